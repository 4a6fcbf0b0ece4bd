import { webSdkStandIn } from '../dev_hooks/sdk_call_recorder';
import type { SimulatedDeepLink } from '../dev_hooks/types';
import type { AttributionSdkPort, DeepLinkResult } from './types';

declare global {
  // Lets a local test deliver a deep link to the running app, as a link opened on the phone would.
  var __KESTROVIN_SDK__: { deliverDeepLink(link: SimulatedDeepLink): void } | undefined;
}

// AppsFlyer has no web SDK. Beside a local operator server the calls are recorded there, and the
// start outcome and deep links come from the development hooks; elsewhere the start fails at once
// so that start-up never waits for an SDK that is not there.
const standIn = webSdkStandIn('appsflyer');
const handlers: ((result: DeepLinkResult) => void)[] = [];

function deliver(link: SimulatedDeepLink): void {
  const clickEvent = link.status === 'found' ? (link.clickEvent ?? {}) : undefined;
  const result: DeepLinkResult = {
    status: link.status,
    clickEvent,
    error: link.status === 'error' ? 'simulated deep-link error' : undefined,
    text: JSON.stringify({ deepLinkStatus: link.status, data: clickEvent }),
  };
  standIn.record('deepLink', { status: link.status, clickEvent: clickEvent ?? null });
  handlers.forEach((handler) => handler(result));
}

if (standIn.active) globalThis.__KESTROVIN_SDK__ = { deliverDeepLink: deliver };

export const attributionSdk = {
  async init(options) {
    standIn.record('init', { ...options });
  },
  setOutOfStore(storeName) {
    standIn.record('setOutOfStore', { storeName });
  },
  onDeepLink(handler) {
    handlers.push(handler);
  },
  start(callbacks) {
    if (!standIn.active) {
      setTimeout(() => callbacks.onError(0, 'AppsFlyer is not available in a browser'), 0);
      return;
    }
    const outcome = standIn.simulation.attributionStart ?? 'success';
    standIn.record('start', { outcome });
    if (outcome === 'silence') return;
    if (outcome === 'error') {
      setTimeout(() => callbacks.onError(1, 'simulated start error'), 0);
      return;
    }
    setTimeout(() => {
      callbacks.onSuccess();
      const link = standIn.simulation.deepLink;
      if (link) setTimeout(() => deliver(link), link.delayMs ?? 0);
    }, 0);
  },
  async getUid() {
    if (!standIn.active) throw new Error('AppsFlyer is not available in a browser');
    const uid = 'web-appsflyer-uid';
    standIn.record('uid', { value: uid });
    return uid;
  },
  async logEvent(name, values) {
    standIn.record('event', { name, values });
  },
} satisfies AttributionSdkPort;
