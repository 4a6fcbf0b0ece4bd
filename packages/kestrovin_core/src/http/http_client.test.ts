/*
 * Tests `HttpClient` on its own by passing a scripted transport as the second constructor
 * argument, which keeps the registry and the platform's fetch out of play. `fakeFetch` records
 * each request and returns what the case prescribes, built with `reply` or left pending by
 * `untilAborted`. The groups cover how answers are decoded or rejected, what happens when none
 * arrives, and what is sent. Time-out cases run on fake timers and must start the request before
 * moving the clock.
 */
import { FormatException, HttpClient, HttpRequestError, type HttpAdapter } from 'kestrovin_core';
import type { HttpAdapterRequest, HttpAdapterResponse } from './http_adapter';

interface Sent {
  url: string;
  request: HttpAdapterRequest;
}

/**
 * Only the content type can be read back, under any letter case; other header names give null.
 */
function reply(status: number, text = '', contentType = 'text/plain', statusText = ''): HttpAdapterResponse {
  return {
    status,
    statusText,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => text,
  };
}

/** Settles only when the request's signal is aborted, as fetch does. */
function untilAborted(request: HttpAdapterRequest): Promise<never> {
  // The error is named AbortError, not TimeoutError, so the client can report a time-out only from
  // its own record that the timer fired.
  return new Promise((_, reject) =>
    request.signal.addEventListener('abort', () =>
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
    ),
  );
}

/** A fetch stand-in that records what it was handed and answers with `answer`. */
function fakeFetch(answer: (request: HttpAdapterRequest) => Promise<HttpAdapterResponse> | HttpAdapterResponse) {
  // The same array is returned to the test, which reads it after awaiting the client.
  const sent: Sent[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    sent.push({ url, request });
    return answer(request);
  };
  return { sent, adapter };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpRequestError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A success arrives here as undefined, so it fails the test just as an error of another class
  // does.
  if (!(error instanceof HttpRequestError)) throw new Error(`expected a transport error, got ${String(error)}`);
  return error;
}

const JSON_TYPE = 'application/json; charset=utf-8';

describe('HttpClient answers', () => {
  // The declared type decides, not the look of the body: `{"a":1}` sent as text/plain stays a
  // string. An empty body declared as JSON is handed over as '' instead of failing to parse.
  it.each<[string, HttpAdapterResponse, unknown]>([
    ['a JSON map', reply(200, '{"a":[1]}', JSON_TYPE), { a: [1] }],
    ['a vendor JSON type', reply(201, '[1,2]', 'application/vnd.api+json'), [1, 2]],
    ['text declared as text', reply(200, '{"a":1}', 'text/plain'), '{"a":1}'],
    ['an empty 204 declared as JSON', reply(204, '', JSON_TYPE), ''],
  ])('hands over %s', async (_case, answer, data) => {
    const { adapter } = fakeFetch(() => answer);
    await expect(new HttpClient({}, adapter).get('https://api.example/x')).resolves.toMatchObject({
      status: answer.status,
      data,
    });
  });

  // The code splits at 500: 304 and 404 give ERR_BAD_REQUEST, 500 and 503 give ERR_BAD_RESPONSE.
  // Broken JSON under a bad status stays text, so the caller still learns the status instead of
  // getting a format error.
  it.each<[string, HttpAdapterResponse, string, unknown]>([
    [
      'a 404 with a JSON error',
      reply(404, '{"message":"Not found","code":7}', JSON_TYPE),
      'ERR_BAD_REQUEST',
      { message: 'Not found', code: 7 },
    ],
    ['a 304 (not followed further)', reply(304), 'ERR_BAD_REQUEST', ''],
    ['a 500 with an HTML page', reply(500, '<html>down</html>', 'text/html'), 'ERR_BAD_RESPONSE', '<html>down</html>'],
    [
      'a 503 whose JSON does not decode',
      reply(503, '{"message": "br', JSON_TYPE),
      'ERR_BAD_RESPONSE',
      '{"message": "br',
    ],
  ])('rejects %s, carrying status and body', async (_case, answer, code, data) => {
    const { adapter } = fakeFetch(() => answer);
    const error = await failureOf(new HttpClient({}, adapter).get('https://api.example/x'));
    expect(error).toMatchObject({
      message: `Request failed with status code ${answer.status}`,
      code,
      response: { status: answer.status, data },
    });
  });

  it('rejects a success whose JSON does not decode as a format error', async () => {
    const { adapter } = fakeFetch(() => reply(200, '{"a": tr', JSON_TYPE));
    await expect(new HttpClient({}, adapter).get('https://api.example/x')).rejects.toBeInstanceOf(FormatException);
  });

  it('takes every status as an answer, the body as text, when told to', async () => {
    const { adapter } = fakeFetch(() => reply(500, '{"a":1}', JSON_TYPE));
    // The body is valid JSON declared as JSON, so getting the string back shows that decoding was
    // skipped; without `acceptsStatus` the 500 would reject.
    const client = new HttpClient({ acceptsStatus: () => true, decodeBody: false }, adapter);
    await expect(client.post('https://api.example/x', new FormData())).resolves.toMatchObject({
      status: 500,
      data: '{"a":1}',
    });
  });
});

describe('HttpClient without an answer', () => {
  // The cases below install fake timers, which would otherwise leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The cases stall at different stages under the same timer, which is not restarted when headers
  // arrive. The last one ends only because the client races the body read against its own abort
  // signal.
  it.each<[string, (request: HttpAdapterRequest) => Promise<HttpAdapterResponse>]>([
    ['no answer at all', (request) => untilAborted(request)],
    ['headers but a body that never ends', async (request) => ({ ...reply(200), text: () => untilAborted(request) })],
    // Expo's fetch on Android: once cancelled, a pending body read is never answered.
    [
      'headers but a body that stays unanswered after the abort',
      async () => ({ ...reply(200), text: () => new Promise(() => {}) }),
    ],
  ])('times out after one overall bound with %s', async (_case, answer) => {
    jest.useFakeTimers();
    const { adapter } = fakeFetch(answer);
    const pending = failureOf(new HttpClient({}, adapter).get('https://api.example/x'));
    // One millisecond short of the bound: the request must still be pending here, and the single
    // step to 60,000 below must end it.
    await jest.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives promise callbacks a turn, so a request that had already settled could set the flag
    // before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      message: 'timeout of 60000ms exceeded',
      code: 'ECONNABORTED',
      response: undefined,
    });
  });

  // An error without a usable cause becomes the generic network error, while a cause with both
  // code and message passes them on. A TimeoutError is reported with the client's own 60000 ms,
  // although its timer never fired.
  it.each<[string, unknown, string, string]>([
    ['a browser that says only that it failed', new TypeError('Failed to fetch'), 'Network Error', 'ERR_NETWORK'],
    [
      'React Native that says only that it failed',
      new TypeError('Network request failed'),
      'Network Error',
      'ERR_NETWORK',
    ],
    [
      "Node naming the socket's error",
      Object.assign(new TypeError('fetch failed'), {
        cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }),
      }),
      'connect ECONNREFUSED 127.0.0.1:9',
      'ECONNREFUSED',
    ],
    [
      'a transport that gave up by itself',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      'timeout of 60000ms exceeded',
      'ECONNABORTED',
    ],
  ])('rejects on %s', async (_case, thrown, message, code) => {
    const { adapter } = fakeFetch(() => Promise.reject(thrown));
    const error = await failureOf(new HttpClient({}, adapter).get('https://api.example/x'));
    // An undefined response is what sets these failures apart from a rejected status, which
    // carries one.
    expect(error).toMatchObject({ message, code, response: undefined });
  });
});

describe('HttpClient requests', () => {
  it('sends the params as text headers and as query parameters, replacing same-named ones in place', async () => {
    const { sent, adapter } = fakeFetch(() => reply(200));
    const client = new HttpClient({ params: { 'x-package-request': 1, 'x-ad-source': 'a b' } }, adapter);
    await client.get('https://api.example/s?x-package-request=9&keep=1&x-package-request=8#top');
    const [{ url, request }] = sent;
    // The first `x-package-request` turns from 9 into 1 where it stands and the second, 8, is
    // dropped; `keep` is untouched. `x-ad-source` is new, so it goes last, ahead of the fragment,
    // with its space written as %20. The header keeps the plain 'a b'.
    expect(url).toBe('https://api.example/s?x-package-request=1&keep=1&x-ad-source=a%20b#top');
    expect(request).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json, text/plain, */*', 'x-package-request': '1', 'x-ad-source': 'a b' },
      body: undefined,
    });
  });

  it('leaves the address and the headers alone without params', async () => {
    const { sent, adapter } = fakeFetch(() => reply(200));
    await new HttpClient({}, adapter).get('https://api.example/s?a=1');
    expect(sent[0].url).toBe('https://api.example/s?a=1');
    // `toEqual` on the whole object also fails if an extra header appears.
    expect(sent[0].request.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });

  it('posts the multipart form itself, fields in order, for the platform to encode', async () => {
    const { sent, adapter } = fakeFetch(() => reply(201));
    const form = new FormData();
    form.append('name', 'Анна');
    form.append('telephone', '79123456789');
    await new HttpClient({}, adapter).post('https://api.example/form', form);
    expect(sent[0].request.method).toBe('POST');
    // Identity matters: the client must pass the form on, not a copy or an encoded string, or the
    // platform could not write the multipart body itself.
    expect(sent[0].request.body).toBe(form);
    // No content type of its own: the platform writes it with the multipart boundary.
    expect(Object.keys(sent[0].request.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  });
});
