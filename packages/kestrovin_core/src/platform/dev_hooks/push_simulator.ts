import type { PushData } from '../push_messaging/types';

/** What the local web host's pages (and e2e tests) call to stand in for the messaging service. */
export interface PushSimulatorHandle {
  /** A message arriving while the page is in front; false when it is not a flat map of texts. */
  deliver(data: unknown): boolean;
  /** A tap on a notification carrying `data`; false when no tap handler is set yet. */
  tap(data: unknown): boolean;
}

declare global {
  var __KESTROVIN_PUSH__: PushSimulatorHandle | undefined;
}

function textData(value: unknown): PushData | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, item]) => typeof item === 'string')) return undefined;
  return Object.fromEntries(entries) as PushData;
}

const messageListeners = new Set<(data: PushData) => void>();
// Messages delivered before the app subscribed wait, as the messaging service would keep them.
const waiting: PushData[] = [];
let tapHandler: ((payload: string) => void) | undefined;

export const pushSimulator = {
  install(): void {
    if (globalThis.__KESTROVIN_PUSH__) return;
    globalThis.__KESTROVIN_PUSH__ = {
      deliver(value) {
        const data = textData(value);
        if (!data) return false;
        if (messageListeners.size === 0) waiting.push(data);
        else messageListeners.forEach((listener) => listener(data));
        return true;
      },
      tap(value) {
        const data = textData(value);
        if (!data || !tapHandler) return false;
        tapHandler(JSON.stringify(data));
        return true;
      },
    };
  },
  onMessage(listener: (data: PushData) => void): () => void {
    messageListeners.add(listener);
    waiting.splice(0).forEach((data) => listener(data));
    return () => messageListeners.delete(listener);
  },
  onTap(handler: (payload: string) => void): void {
    tapHandler = handler;
  },
};
