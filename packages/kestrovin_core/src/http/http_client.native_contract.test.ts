import { native } from '../../test/native_contract/native';
import { HttpClient } from './http_client';

// On a device the global FormData is React Native's, given its entries by Expo's runtime; jest's
// is Node's, and jest-expo leaves the patch out.
const { default: ReactNativeFormData } = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
);
jest
  .requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData')
  .installFormDataPatch(ReactNativeFormData);
globalThis.FormData = ReactNativeFormData;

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

type NativeObject = { response?: NativeObject; reply?: Reply };

/** Answers every request as the Android module would after the server answered `reply`. */
function androidAnswers(reply: Reply): Sent[] {
  const sent: Sent[] = [];
  native.answer('ExpoFetchModule', 'new NativeRequest', (self: NativeObject, response: NativeObject) => {
    self.response = response;
  });
  native.answer(
    'ExpoFetchModule',
    'NativeRequest.start',
    (self: NativeObject, url: string, init: Sent['init'], body: Uint8Array | null) => {
      sent.push({ url, init, body: body === null ? null : new TextDecoder().decode(body) });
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
    const type = init.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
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
    native.answer('ExpoFetchModule', 'NativeRequest.start', () =>
      Promise.reject(new Error('java.net.ConnectException: Failed to connect to /127.0.0.1:8787')),
    );
    await expect(new HttpClient().get('https://api.example/x')).rejects.toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
  });
});
