/**
 * Scripted answers of Expo's Android fetch module over a scripted server, following what
 * NativeRequest.kt and NativeResponse.kt do: `start` settles once the head of the answer arrives
 * or the request fails; `text` waits for the whole body; a cancel fails the request, and a body
 * read still waiting then never completes, as NativeResponse's states leave it.
 */
import { native } from './native';

const MODULE = 'ExpoFetchModule';

/** What the server does with one request. */
export type Exchange =
  /** A head, then the whole body; `body: null` sends the head and a body that never ends. */
  | { status: number; statusText?: string; headers?: Array<[string, string]>; body: string | null }
  /** The connection fails with OkHttp's message. */
  | { fails: string }
  /** Nothing ever comes back. */
  | 'silent';

export interface SentRequest {
  url: string;
  init: { credentials?: string; headers?: Array<[string, string]>; method?: string; redirect?: string };
  body: Uint8Array | null;
}

type State = 'INITIALIZED' | 'STARTED' | 'RESPONSE_RECEIVED' | 'BODY_COMPLETED' | 'ERROR_RECEIVED';

class NativeResponseSide {
  state: State = 'INITIALIZED';
  head?: { status: number; statusText: string; headers: Array<[string, string]>; url: string };
  body = '';
  error?: string;
  private waiters: Array<(state: State) => boolean> = [];

  constructor(readonly object: object) {}

  moveTo(state: State): void {
    this.state = state;
    this.waiters = this.waiters.filter((waiter) => !waiter(state));
  }

  waitFor(states: State[], then: (state: State) => void): void {
    if (states.includes(this.state)) return then(this.state);
    this.waiters.push((state) => states.includes(state) && (then(state), true));
  }
}

/** Installs the native side; returns what reached the server. */
export function androidFetch(server: (request: SentRequest) => Exchange) {
  const sent: SentRequest[] = [];
  const responses = new WeakMap<object, NativeResponseSide>();
  const requestResponse = new WeakMap<object, NativeResponseSide>();
  const started = new WeakSet<object>();
  const sideOf = (self: object) => responses.get(self) ?? requestResponse.get(self)!;
  const finalize = (side: NativeResponseSide) => native.emitFrom(MODULE, side.object, 'readyForJSFinalization');

  // OkHttp answers on its own thread, after `start` has returned.
  const deliver = (side: NativeResponseSide, exchange: Exchange) => {
    if (exchange === 'silent' || side.state !== 'STARTED') return;
    if ('fails' in exchange) {
      side.error = exchange.fails;
      side.moveTo('ERROR_RECEIVED');
      finalize(side);
      return;
    }
    side.head = {
      status: exchange.status,
      statusText: exchange.statusText ?? '',
      headers: exchange.headers ?? [],
      url: sent[sent.length - 1].url,
    };
    side.moveTo('RESPONSE_RECEIVED');
    if (exchange.body === null) return;
    const body = exchange.body;
    void Promise.resolve().then(() => {
      if (side.state !== 'RESPONSE_RECEIVED') return;
      side.body = body;
      side.moveTo('BODY_COMPLETED');
      finalize(side);
    });
  };

  native.answer(MODULE, 'new NativeResponse', (self: object) => void responses.set(self, new NativeResponseSide(self)));
  native.answer(MODULE, 'new NativeRequest', (self: object, response: object) => {
    const side = responses.get(response);
    if (!side) throw new Error('Cannot convert the argument to NativeResponse');
    requestResponse.set(self, side);
  });
  native.answer(
    MODULE,
    'NativeRequest.start',
    (self: object, url: string, init: SentRequest['init'], body: Uint8Array | null) => {
      const side = sideOf(self);
      sent.push({ url, init, body: body ?? null });
      started.add(self);
      side.moveTo('STARTED');
      const exchange = server(sent[sent.length - 1]);
      void Promise.resolve().then(() => deliver(side, exchange));
      return new Promise<void>((resolve, reject) =>
        side.waitFor(['RESPONSE_RECEIVED', 'ERROR_RECEIVED'], (state) =>
          state === 'RESPONSE_RECEIVED' ? resolve() : reject(new Error(side.error ?? 'Unknown error')),
        ),
      );
    },
  );
  native.answer(MODULE, 'NativeRequest.cancel', (self: object) => {
    if (!started.has(self)) return;
    const side = sideOf(self);
    side.error = 'Fetch request has been canceled';
    side.moveTo('ERROR_RECEIVED');
  });
  native.answer(
    MODULE,
    'NativeResponse.text',
    (self: object) =>
      new Promise<string>((resolve) => sideOf(self).waitFor(['BODY_COMPLETED'], () => resolve(sideOf(self).body))),
  );
  native.answer(MODULE, 'NativeResponse.status', (self: object) => sideOf(self).head?.status ?? -1);
  native.answer(MODULE, 'NativeResponse.statusText', (self: object) => sideOf(self).head?.statusText ?? '');
  native.answer(MODULE, 'NativeResponse._rawHeaders', (self: object) => sideOf(self).head?.headers ?? []);
  native.answer(MODULE, 'NativeResponse.url', (self: object) => sideOf(self).head?.url ?? '');
  native.answer(MODULE, 'NativeResponse.redirected', () => false);
  native.answer(MODULE, 'NativeResponse.bodyUsed', () => false);
  return { sent };
}
