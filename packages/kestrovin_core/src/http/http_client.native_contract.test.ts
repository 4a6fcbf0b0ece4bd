/*
 * Runs `HttpClient` through Expo's real Android fetch code, with only the native module underneath
 * replaced by scripted answers. No adapter is passed, so the client falls back to the global
 * fetch, and a test sees what would cross into native code: address, headers and body bytes. The
 * first group scripts the native calls by hand through `androidAnswers`; the second uses the
 * ready-made `androidFetch` for bad statuses and time-outs. Answers must be scripted before the
 * client sends.
 */
import { androidFetch, type Exchange } from '../../test/native_contract/android_fetch';
import { native } from '../../test/native_contract/native';
import { HttpClient } from './http_client';

// The global FormData is React Native's here, as on a device (see the project's set-up).

interface Reply {
  status: number;
  body: string;
  headers: Array<[string, string]>;
}

interface Sent {
  url: string;
  init: { method: string; headers: Array<[string, string]> };
  body: string | null;
}

/**
 * One shape serves both native objects: a request holds its `response`, and a response holds the
 * `reply` its getters read.
 */
type NativeObject = { response?: NativeObject; reply?: Reply };

/** Answers every request as the Android module would after the server answered `reply`. */
function androidAnswers(reply: Reply): Sent[] {
  const sent: Sent[] = [];
  // The constructor call is the only point where request and response meet, so the link is kept
  // here for `start` to use.
  native.answer('ExpoFetchModule', 'new NativeRequest', (self: NativeObject, response: NativeObject) => {
    self.response = response;
  });
  native.answer(
    'ExpoFetchModule',
    'NativeRequest.start',
    (self: NativeObject, url: string, init: Sent['init'], body: Uint8Array | null) => {
      // The form arrives already encoded as bytes; decoding it lets the tests match it as text. A
      // GET has null here.
      sent.push({ url, init, body: body === null ? null : new TextDecoder().decode(body) });
      // The reply is attached only on start; until then the getters below fall back to -1 or empty
      // values.
      self.response!.reply = reply;
    },
  );
  native.answer('ExpoFetchModule', 'NativeResponse.status', (self: NativeObject) => self.reply?.status ?? -1);
  native.answer('ExpoFetchModule', 'NativeResponse.statusText', () => '');
  native.answer('ExpoFetchModule', 'NativeResponse._rawHeaders', (self: NativeObject) => self.reply?.headers ?? []);
  native.answer('ExpoFetchModule', 'NativeResponse.text', (self: NativeObject) => self.reply?.body ?? '');
  return sent;
}

describe('the HTTP client over the fetch of the Android build', () => {
  it('gets with the params as headers and query, and decodes the JSON answer', async () => {
    const sent = androidAnswers({ status: 200, body: '{"a":1}', headers: [['Content-Type', 'application/json']] });
    const client = new HttpClient({ params: { 'x-package-request': 1 } });
    await expect(client.get('https://api.example/settings')).resolves.toMatchObject({ status: 200, data: { a: 1 } });
    // The number 1 must arrive as the text '1' in both places, since the client turns params into
    // strings once, in its constructor.
    expect(sent).toEqual([
      {
        url: 'https://api.example/settings?x-package-request=1',
        init: expect.objectContaining({
          method: 'GET',
          headers: expect.arrayContaining([['x-package-request', '1']]),
        }),
        body: null,
      },
    ]);
  });

  it('posts the form as the multipart body, fields in order, under the boundary it names', async () => {
    const sent = androidAnswers({ status: 201, body: '', headers: [] });
    const form = new FormData();
    form.append('name', 'Анна');
    form.append('telephone', '79123456789');
    form.append('apsf_id', '');
    await expect(new HttpClient().post('https://api.example/form', form)).resolves.toMatchObject({ status: 201 });
    const [{ init, body }] = sent;
    expect(init.method).toBe('POST');
    // A missing header becomes '', which the pattern below rejects, so the boundary check fails
    // instead of the lookup throwing.
    const type = init.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    // Each match is a part's name, the blank line that ends its headers, and the value up to the
    // next line break. `[^\r]*` also accepts nothing, so the empty `apsf_id` is still found.
    const fields = [...body!.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [name, value]);
    expect(fields).toEqual([
      ['name', 'Анна'],
      ['telephone', '79123456789'],
      ['apsf_id', ''],
    ]);
    expect(body!.endsWith(`--${boundary}--\r\n`)).toBe(true);
  });

  it('takes a failed connection as no answer', async () => {
    androidAnswers({ status: 200, body: '', headers: [] });
    // Only `start` is scripted anew. The client takes a code and message from an error's `cause`
    // alone, so the Java text does not reach the caller.
    native.answer('ExpoFetchModule', 'NativeRequest.start', () =>
      Promise.reject(new Error('java.net.ConnectException: Failed to connect to /127.0.0.1:8787')),
    );
    await expect(new HttpClient().get('https://api.example/x')).rejects.toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
  });
});

describe("the HTTP client over Expo's Android fetch, as its native request and response behave", () => {
  const JSON_TYPE: Array<[string, string]> = [['Content-Type', 'application/json; charset=utf-8']];
  // Turns the expected rejection into a value. The throw sits in the first handler of the same
  // `then`, so the second cannot swallow it and an unexpected success fails the test.
  const failureOf = (pending: Promise<unknown>) =>
    pending.then(
      () => {
        throw new Error('resolved');
      },
      (error: unknown) => error,
    );

  afterEach(() => jest.useRealTimers());

  it("is the app's global fetch on Android", () => {
    expect(globalThis.fetch).toBe(require('expo/src/winter/fetch').fetch);
  });

  it('rejects a status outside 2xx, carrying its status and decoded body', async () => {
    androidFetch(() => ({ status: 404, statusText: 'Not Found', headers: JSON_TYPE, body: '{"error":"none"}' }));
    expect(await failureOf(new HttpClient().get('https://api.example/x'))).toMatchObject({
      message: 'Request failed with status code 404',
      code: 'ERR_BAD_REQUEST',
      response: { status: 404, statusText: 'Not Found', data: { error: 'none' } },
    });
  });

  it.each<[string, Exchange]>([
    ['no answer at all', 'silent'],
    ['a head but a body that never ends', { status: 200, headers: JSON_TYPE, body: null }],
  ])('cancels the native request and times out after one bound with %s', async (_case, exchange) => {
    jest.useFakeTimers();
    androidFetch(() => exchange);
    // The rejection handler is attached before the clock moves, so the failure is never left
    // unhandled.
    const pending = failureOf(new HttpClient().get('https://api.example/x'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await pending).toMatchObject({ message: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' });
    // One inner list per call, holding its arguments: exactly one cancel, called with none.
    expect(native.argsOf('ExpoFetchModule', 'NativeRequest.cancel')).toEqual([[]]);
  });
});
