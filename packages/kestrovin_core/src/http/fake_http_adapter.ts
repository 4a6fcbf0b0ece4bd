import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A canned answer: an object body is sent as JSON, a text body as it is. */
export interface FakeReply {
  status: number;
  body?: unknown;
  contentType?: string;
}

export type FakeOutcome = FakeReply | 'connectionRefused' | 'timeout';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Multipart fields in the order they were appended. */
  fields?: Array<[string, string]>;
}

interface Route {
  method: string;
  urlPrefix: string;
  outcome: FakeOutcome | ((request: SeenRequest) => FakeOutcome);
}

type PartsLike = { getParts(): Array<{ fieldName: string; string?: string }> };
type EntriesLike = { entries(): IterableIterator<[string, unknown]> };

function formFields(data: unknown): Array<[string, string]> | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  if (typeof (data as EntriesLike).entries === 'function') {
    return [...(data as EntriesLike).entries()].map(([name, value]) => [name, String(value)]);
  }
  if (typeof (data as PartsLike).getParts === 'function') {
    return (data as PartsLike).getParts().map((part) => [part.fieldName, String(part.string ?? '')]);
  }
  return undefined;
}

/**
 * An in-memory transport for unit tests: answers by method and address prefix, and settles the
 * way axios's own adapters do (a status the client does not accept rejects with the response).
 */
export class FakeHttpAdapter {
  readonly requests: SeenRequest[] = [];
  private readonly routes: Route[] = [];

  /** The most recent matching route wins, so a test can replace an answer. */
  on(method: string, urlPrefix: string, outcome: Route['outcome']): this {
    this.routes.unshift({ method: method.toUpperCase(), urlPrefix, outcome });
    return this;
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      fields: formFields(config.data),
    };
    this.requests.push(seen);
    const route = this.routes.find((r) => r.method === seen.method && seen.url.startsWith(r.urlPrefix));
    if (!route) throw new Error(`No fake answer for ${seen.method} ${seen.url}`);
    const outcome = typeof route.outcome === 'function' ? route.outcome(seen) : route.outcome;
    if (outcome === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    if (outcome === 'connectionRefused') {
      const cause = new Error('connect ECONNREFUSED 127.0.0.1:9');
      const error = new AxiosError(cause.message, 'ECONNREFUSED', config, {});
      (error as { cause?: unknown }).cause = cause;
      throw error;
    }
    const isText = typeof outcome.body === 'string' || outcome.body === undefined;
    const response: AxiosResponse = {
      data: outcome.body === undefined ? '' : isText ? outcome.body : JSON.stringify(outcome.body),
      status: outcome.status,
      statusText: '',
      headers: { 'content-type': outcome.contentType ?? (isText ? 'text/plain' : 'application/json; charset=utf-8') },
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(response.status) : true;
    if (accepted) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}
