import type { HttpAdapter, HttpAdapterResponse } from './http_adapter';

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

/** Rejects as a transport that gave up waiting does (`AbortSignal.timeout`'s error). */
function timedOut(): Error {
  return Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
}

/** Rejects as Node's fetch does when nothing listens at the address: the socket's error is the cause. */
function refused(): Error {
  const cause = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' });
  return Object.assign(new TypeError('fetch failed'), { cause });
}

function answer(reply: FakeReply): HttpAdapterResponse {
  const isText = typeof reply.body === 'string' || reply.body === undefined;
  const text = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
  const contentType = reply.contentType ?? (isText ? 'text/plain' : 'application/json; charset=utf-8');
  return {
    status: reply.status,
    statusText: '',
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => text,
  };
}

/**
 * An in-memory transport for unit tests: answers by method and address prefix as the platform's
 * fetch does (every status is an answer; the client decides which it accepts).
 */
export class FakeHttpAdapter {
  readonly requests: SeenRequest[] = [];
  private readonly routes: Route[] = [];

  /** The most recent matching route wins, so a test can replace an answer. */
  on(method: string, urlPrefix: string, outcome: Route['outcome']): this {
    this.routes.unshift({ method: method.toUpperCase(), urlPrefix, outcome });
    return this;
  }

  readonly adapter: HttpAdapter = async (url, request) => {
    const seen: SeenRequest = {
      method: request.method,
      url,
      headers: { ...request.headers },
      fields: formFields(request.body),
    };
    this.requests.push(seen);
    const route = this.routes.find((r) => r.method === seen.method && seen.url.startsWith(r.urlPrefix));
    if (!route) throw new Error(`No fake answer for ${seen.method} ${seen.url}`);
    const outcome = typeof route.outcome === 'function' ? route.outcome(seen) : route.outcome;
    if (outcome === 'timeout') throw timedOut();
    if (outcome === 'connectionRefused') throw refused();
    return answer(outcome);
  };
}
