import { OperationException } from '../../../errors/operation_exception';

export type TaskValues = Record<string, string | number>;

/**
 * What a task carries, all texts so it can be stored and handed to a background run as it is:
 * "url", "body" and "params" (maps encoded as JSON), and for leads the one status that means
 * the lead was taken ("accept_status").
 */
export interface TaskInput {
  url: string;
  body: string;
  params: string;
  accept_status?: string;
}

/** Only texts and finite numbers survive JSON unchanged; anything else would be sent altered. */
function encodeValues(what: string, values: TaskValues): string {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new OperationException(`The ${what} of a background task must be a map`);
  }
  for (const [key, value] of Object.entries(values)) {
    const plain = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    if (!plain) throw new OperationException(`The ${what} entry "${key}" cannot be encoded: ${String(value)}`);
  }
  return JSON.stringify(values);
}

/** Builds the stored input; a body or params that cannot be encoded is refused here, to the caller. */
export function buildTaskInput(body: TaskValues, params: TaskValues, url: string, acceptStatus?: number): TaskInput {
  const input: TaskInput = { url, body: encodeValues('body', body), params: encodeValues('params', params) };
  if (acceptStatus !== undefined) input.accept_status = String(acceptStatus);
  return input;
}

function decodeMap(what: string, text: unknown): TaskValues {
  if (typeof text !== 'string') throw new OperationException(`The task input has no "${what}"`);
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new OperationException(`The task input "${what}" is not a map`);
  }
  return value as TaskValues;
}

export interface DecodedTask {
  url: string;
  body: TaskValues;
  params: TaskValues;
  acceptStatus: number | undefined;
}

/** Reads an input back; missing or malformed entries throw, which the worker turns into a failed run. */
export function decodeTaskInput(input: Record<string, unknown>): DecodedTask {
  const url = input.url;
  if (typeof url !== 'string' || url.length === 0) throw new OperationException('The task input has no "url"');
  const accept = input.accept_status;
  return {
    url,
    body: decodeMap('body', input.body),
    params: decodeMap('params', input.params),
    acceptStatus: typeof accept === 'string' && /^\d{3}$/.test(accept) ? Number(accept) : undefined,
  };
}
