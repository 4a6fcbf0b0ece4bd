import { FormatException } from '../errors/format_exception';

function isJsonType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

/**
 * Decodes a body declared as JSON into maps and lists; other bodies stay text. A success answer
 * whose JSON does not decode is a format error; a failed answer keeps its text so the status still
 * reaches the error record.
 */
export function decodeJsonBody(data: unknown, contentType: unknown, status: number | undefined): unknown {
  if (typeof data !== 'string' || !isJsonType(contentType) || data.trim().length === 0) return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    const success = status === undefined || (status >= 200 && status < 300);
    if (!success) return data;
    throw new FormatException(`Malformed JSON body: ${(error as Error).message}`);
  }
}
