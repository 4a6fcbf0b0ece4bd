import { Core } from '../../core';
import { errorText } from '../../errors/exception_kind';
import { debugLog } from '../../extensions/debug_log';
import { OneShot } from '../../extensions/one_shot';
import type { AttributionSdkPort, DeepLinkResult } from '../../platform/attribution/types';
import { port } from '../../platform/ports';
import { PendingRedirect } from '../pending_redirect/pending_redirect';
import { RedirectSource } from '../pending_redirect/redirect_source';
import type { Metrica } from './metrica';
import { MetricaObject, type EventParameters } from './metrica_object';

/** How long start-up waits for the SDK to answer its start. */
export const APPSFLYER_START_TIMEOUT_MS = 30_000;
/** How long a started SDK gets to deliver the deep link of this launch before start-up goes on. */
export const DEEP_LINK_WAIT_MS = 2_500;

const TAG = 'DEEP_LINK';

function deepLinkLog(message: string): void {
  Core.log(message, true, TAG);
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** Waits for `signal`, at most `ms`; the timer does not outlive the wait. */
function waitAtMost(signal: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void signal.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The AppsFlyer back-end: starts attribution, learns the AppsFlyer id and turns deep links that
 * name an in-app route into pending redirects.
 */
export class MetricaAppsflyer extends MetricaObject {
  readonly typeName = 'MetricaAppsflyer';
  appsflyerSdk: AttributionSdkPort | undefined;
  /** Completed by the first deep-link answer, or when waiting for one is given up. */
  readonly deepLinkWait = new OneShot<void>();

  constructor(private readonly facade: Metrica) {
    super();
  }

  // "null" is no event name: no catalogued event reaches AppsFlyer through the facade.
  override get allowList(): readonly string[] {
    return ['null'];
  }

  async init(): Promise<MetricaAppsflyer> {
    const startResult = new OneShot<boolean>();
    const sdk = port('attributionSdk');
    this.appsflyerSdk = sdk;
    await sdk.init({
      devKey: Core.instance.settings.appsFlyerApiKey,
      isDebug: false,
      manualStart: true,
      collectAdvertisingId: true,
    });
    sdk.setOutOfStore(Core.instance.buildForStore);
    this.setupDeepLinkCallback();
    sdk.start({
      onSuccess: () => startResult.complete(true),
      onError: (code, message) => {
        startResult.complete(false);
        this._resolveDeepLink();
        debugLog(`Error initializing AppsFlyer SDK: Code ${code} - ${message}`);
      },
    });

    const timer = setTimeout(() => {
      this._resolveDeepLink();
      startResult.complete(false);
    }, APPSFLYER_START_TIMEOUT_MS);
    this.isInit = await startResult.promise;
    clearTimeout(timer);

    if (this.isInit) {
      await this.readAppsflyerId(sdk);
      await waitAtMost(this.deepLinkWait.promise, DEEP_LINK_WAIT_MS);
    }
    return this;
  }

  override async sendEvent(name: string, parameters?: EventParameters): Promise<boolean> {
    if (!(await super.sendEvent(name, parameters))) return false;
    await this.appsflyerSdk?.logEvent(name, { ...(parameters ?? {}) });
    return true;
  }

  setupDeepLinkCallback(): void {
    this.appsflyerSdk?.onDeepLink((result) => {
      try {
        this.handleDeepLink(result);
      } finally {
        this._resolveDeepLink();
      }
    });
  }

  _resolveDeepLink(): void {
    this.deepLinkWait.complete();
  }

  _safeMapFromClickEvent(value: unknown): Record<string, unknown> {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return { ...(value as Record<string, unknown>) };
  }

  _enqueueFromDeepLink(value: string | undefined, clickData: Record<string, unknown>): void {
    if (Object.keys(clickData).length > 0) this.facade.setDeepLinkData({ ...clickData });
    if (value === undefined || value.length === 0) return;
    const route = value.startsWith('/') ? value : `/${value}`;
    const queue = PendingRedirect.instance;
    queue.enqueue(route, clickData, RedirectSource.oneLink);
    queue.consumeIsAlive();
  }

  private handleDeepLink(result: DeepLinkResult): void {
    deepLinkLog(result.text);
    switch (result.status) {
      case 'found': {
        const clickEvent = this._safeMapFromClickEvent(result.clickEvent);
        const value = optionalText(clickEvent.deep_link_value);
        deepLinkLog(`DEEP LINK ${JSON.stringify(result.clickEvent ?? null)}`);
        deepLinkLog(`DEEP LINK VALUE ${value ?? 'null'}`);
        deepLinkLog(`DEEP LINK CLICK EVENT ${JSON.stringify(clickEvent)}`);
        this._enqueueFromDeepLink(value, clickEvent);
        break;
      }
      case 'notFound':
        deepLinkLog('Deep link not found (organic open)');
        break;
      case 'error':
        deepLinkLog(`Deep link error: ${result.error ?? 'null'}`);
        break;
      default:
        deepLinkLog('Deep link parse error');
    }
  }

  private async readAppsflyerId(sdk: AttributionSdkPort): Promise<void> {
    // A started SDK that cannot tell its id still attributes; the requests then go without it.
    try {
      const id = await sdk.getUid();
      this.facade.appsflyerId = id;
      debugLog(`Appsflyer ID ${id}`);
    } catch (error) {
      debugLog(`Appsflyer ID not available: ${errorText(error)}`);
    }
  }
}
