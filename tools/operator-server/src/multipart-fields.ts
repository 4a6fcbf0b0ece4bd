import type { FastifyRequest } from 'fastify';

/** Reads a multipart body as [name, value] pairs in the order sent; repeated names stay separate pairs. */
export async function readMultipartFields(request: FastifyRequest): Promise<Array<[string, string]>> {
  const fields: Array<[string, string]> = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      fields.push([part.fieldname, (await part.toBuffer()).toString('utf8')]);
    } else {
      fields.push([part.fieldname, String(part.value)]);
    }
  }
  return fields;
}
