import { setQueryParameters } from '../extensions/url_query';
import { currentHttpAdapter, type HttpAdapter, type HttpAdapterResponse } from './http_adapter';
import { HttpRequestError } from './http_request_error';
import { decodeJsonBody } from './json_body';
import type { RequestParams } from './request_params';

// One overall bound per request: a stalled connect, a stalled answer and a stalled body all end here.
export const REQUEST_TIMEOUT_MS = 60_000;

const ACCEPT = 'application/json, text/plain, */*';

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The body, decoded when it is declared as JSON (text otherwise). */
  data: unknown;
}

export interface HttpClientOptions {
  /** Sent with every request both as headers and as query parameters (replacing same-named ones). */
  params?: RequestParams;
  /** The statuses handed to the caller; any other rejects carrying the response. 2xx by default. */
  acceptsStatus?: (status: number) => boolean;
  /** False hands the body over as text whatever its type (for callers that judge the status alone). */
  decodeBody?: boolean;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

type SystemError = { message: string; code: string };

// Read by shape: Node's errors come from another realm than a test's, so `instanceof` fails there.
function systemErrorOf(error: unknown): SystemError | undefined {
  const cause = (error as { cause?: Partial<SystemError> } | null)?.cause;
  if (typeof cause?.code !== 'string' || typeof cause.message !== 'string') return undefined;
  return cause as SystemError;
}

/**
 * A request that got no answer. Node's fetch names the socket's failure (ECONNREFUSED and the
 * like) in its cause; a browser and React Native tell nothing more than that it failed.
 */
function noAnswer(error: unknown): HttpRequestError {
  const system = systemErrorOf(error);
  if (system) return new HttpRequestError(system.message, system.code, undefined, system);
  return new HttpRequestError('Network Error', 'ERR_NETWORK');
}

function timedOut(timeout: number): HttpRequestError {
  return new HttpRequestError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
}

/** A transport that gives up by itself rejects as `AbortSignal.timeout` does. */
function isOwnTimeout(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'TimeoutError';
}

/**
 * Rejects once the signal aborts. The bound must not rest on the transport giving up: Expo's
 * fetch on Android leaves a body read unanswered once its request is cancelled.
 */
function onAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason), { once: true }));
}

function badStatus(response: HttpResponse): HttpRequestError {
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpRequestError(`Request failed with status code ${response.status}`, code, response);
}

/** GET and multipart POST over the platform's fetch, bounded by one overall time-out. */
export class HttpClient {
  /** Read at each request, so a caller may shorten the bound of this client. */
  readonly defaults = { timeout: REQUEST_TIMEOUT_MS };
  private readonly params: Array<[string, string]>;
  private readonly acceptsStatus: (status: number) => boolean;
  private readonly decodeBody: boolean;

  constructor(
    options: HttpClientOptions = {},
    private readonly adapter: HttpAdapter = currentHttpAdapter(),
  ) {
    this.params = Object.entries(options.params ?? {}).map(([name, value]) => [name, String(value)]);
    this.acceptsStatus = options.acceptsStatus ?? isSuccess;
    this.decodeBody = options.decodeBody ?? true;
  }

  get(url: string): Promise<HttpResponse> {
    return this.send('GET', url);
  }

  post(url: string, body: FormData): Promise<HttpResponse> {
    return this.send('POST', url, body);
  }

  private async send(method: 'GET' | 'POST', address: string, body?: FormData): Promise<HttpResponse> {
    const url = this.params.length > 0 ? setQueryParameters(address, this.params) : address;
    const headers = { Accept: ACCEPT, ...Object.fromEntries(this.params) };
    const timeout = this.defaults.timeout;
    const controller = new AbortController();
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, timeout);
    const aborted = onAbort(controller.signal);
    let answer: HttpAdapterResponse;
    let text: string;
    try {
      answer = await Promise.race([this.adapter(url, { method, headers, body, signal: controller.signal }), aborted]);
      text = await Promise.race([answer.text(), aborted]);
    } catch (error) {
      throw expired || isOwnTimeout(error) ? timedOut(timeout) : noAnswer(error);
    } finally {
      clearTimeout(timer);
    }
    const { status, statusText } = answer;
    const data = this.decodeBody ? decodeJsonBody(text, answer.headers.get('content-type'), status) : text;
    const response: HttpResponse = { status, statusText, data };
    if (!this.acceptsStatus(status)) throw badStatus(response);
    return response;
  }
}
