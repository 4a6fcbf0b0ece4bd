import { HttpStatusError } from '../errors/http_status_error';
import { isJsonMap } from '../extensions/json_reader';
import { isHttpRequestError, type HttpRequestError } from './http_request_error';

export function isTransportError(error: unknown): error is HttpRequestError {
  return isHttpRequestError(error);
}

function decodedIfJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The log line of a transport error, with the body's "message" decoded when it is JSON text itself. */
export function describeTransportError(error: HttpRequestError): string {
  const response = error.response;
  const data = response?.data;
  let line =
    `${error.name} ERROR_MESSAGE: ${error.message} RESPONSE: ${response ? `${response.status} ${response.statusText ?? ''}`.trim() : 'null'}` +
    ` STATUS_CODE: ${response?.status ?? 'null'} DATA_TYPE: ${data === null || data === undefined ? 'Null' : typeof data}` +
    ` DATA: ${typeof data === 'string' ? data : JSON.stringify(data ?? null)}`;
  if (isJsonMap(data) && typeof data.message === 'string') {
    const decoded = decodedIfJson(data.message);
    if (decoded !== undefined && typeof decoded === 'object') line += ` ${JSON.stringify(decoded)}`;
  }
  return line;
}

/**
 * The error record of a failed exchange. "message" and "code" are read only from a JSON object
 * body; any other body (an HTML error page, plain text) leaves the transport error's own message.
 */
export function toHttpStatusError(error: HttpRequestError): HttpStatusError {
  const response = error.response;
  const statusCode = typeof response?.status === 'number' ? response.status : 0;
  const body = response?.data;
  const fallback = error.message ? String(error.message) : 'null';
  if (!isJsonMap(body)) return new HttpStatusError(statusCode, fallback, undefined, error);
  const message = typeof body.message === 'string' ? body.message : fallback;
  const errorCode = typeof body.code === 'number' && Number.isInteger(body.code) ? body.code : undefined;
  return new HttpStatusError(statusCode, message, errorCode, error);
}

const CONNECTION_FAILURES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_NETWORK',
]);

/** The operating-system error of a failed socket connection, or undefined for any other failure. */
export function connectionFailureOf(error: unknown): string | undefined {
  const transport = error instanceof HttpStatusError ? error.transportError : error;
  if (!isHttpRequestError(transport) || transport.response !== undefined) return undefined;
  if (!CONNECTION_FAILURES.has(transport.code)) return undefined;
  return transport.message;
}
