import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readMultipartFields } from './multipart-fields';
import type { RecordedRequest, RequestRecorder } from './recorder';

const isControlPath = (path: string) => path.startsWith('/__');

export function pathOf(request: FastifyRequest): string {
  const queryStart = request.url.indexOf('?');
  return queryStart === -1 ? request.url : request.url.slice(0, queryStart);
}

/**
 * Records each request when it arrives (so preflights and slow answers are visible at once) and
 * adds the body once it is read. Must be installed before the CORS plugin, which answers
 * preflights in its own onRequest hook.
 */
export function installRecording(app: FastifyInstance, recorder: RequestRecorder): void {
  const pending = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (isControlPath(path)) return;
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name.toLowerCase()] = value;
    }
    const query = { ...(request.query as Record<string, string | string[]>) };
    pending.set(request, recorder.add({ method: request.method, path, query, headers }));
  });

  app.addHook('preHandler', async (request, reply) => {
    const record = pending.get(request);
    if (record === undefined) return;
    if (request.isMultipart()) {
      try {
        record.fields = await readMultipartFields(request);
      } catch (error) {
        return reply.code(400).send({ message: `Unreadable multipart body: ${(error as Error).message}`, code: 400 });
      }
    } else if (request.body !== undefined) {
      record.body = request.body;
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const record = pending.get(request);
    if (record !== undefined) record.status = reply.statusCode;
  });
}
