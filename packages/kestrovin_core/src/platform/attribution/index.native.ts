import appsFlyer from 'react-native-appsflyer';
import type { AttributionSdkPort, AttributionStartCallbacks, DeepLinkResult, DeepLinkStatus } from './types';

type StartAnswer = { ok: true } | { ok: false; message: string };

// startSdk() reports nothing back; the first conversion-data answer (success or failure) is how the
// bridge tells whether the SDK started. It may arrive before `start` hands over its callbacks.
let startAnswer: StartAnswer | undefined;
let startCallbacks: AttributionStartCallbacks | undefined;

function settleStart(): void {
  if (!startAnswer || !startCallbacks) return;
  const callbacks = startCallbacks;
  startCallbacks = undefined;
  if (startAnswer.ok) callbacks.onSuccess();
  // The bridge forwards the failure text only; 0 stands for "no code given".
  else callbacks.onError(0, startAnswer.message);
}

const STATUSES: Record<string, DeepLinkStatus> = { FOUND: 'found', NOT_FOUND: 'notFound', ERROR: 'error' };

function deepLinkResult(data: unknown): DeepLinkResult {
  const text = data instanceof Error ? String(data) : JSON.stringify(data);
  const record = data && typeof data === 'object' && !(data instanceof Error) ? (data as Record<string, unknown>) : {};
  const status = STATUSES[String(record.deepLinkStatus)] ?? 'parseError';
  return {
    status,
    clickEvent: status === 'found' ? record.data : undefined,
    error: status === 'error' ? String(record.data) : undefined,
    text,
  };
}

export const attributionSdk = {
  async init(options) {
    appsFlyer.onInstallConversionData((data: unknown) => {
      if (startAnswer) return;
      const status = (data as { status?: unknown } | undefined)?.status;
      startAnswer =
        status === 'success'
          ? { ok: true }
          : { ok: false, message: String((data as { data?: unknown })?.data ?? data) };
      settleStart();
    });
    // Advertising-id collection has no switch in this bridge: the Android SDK reads it whenever the
    // AD_ID permission is declared, which app.json does.
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.isDebug,
      manualStart: options.manualStart,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  },
  setOutOfStore() {
    // No JS call exists for this; the store name is the AF_STORE manifest entry the app's config
    // plugin writes at prebuild.
  },
  onDeepLink(handler) {
    appsFlyer.onDeepLink((data: unknown) => handler(deepLinkResult(data)));
  },
  start(callbacks) {
    startCallbacks = callbacks;
    settleStart();
    appsFlyer.startSdk();
  },
  getUid() {
    return new Promise<string>((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
    });
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
} satisfies AttributionSdkPort;
