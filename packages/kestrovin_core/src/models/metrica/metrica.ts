import { action, makeObservable, observableRef } from 'mobx';
import { Core } from '../../core';
import { errorText } from '../../errors/exception_kind';
import { debugLog } from '../../extensions/debug_log';
import { ApiRepository } from '../../feature/domain/repositories/api_repository';
import { port } from '../../platform/ports';
import { setQueryParameter } from '../../extensions/url_query';
import { isWebAddress } from '../../extensions/web_address';
import { registry } from '../../registry/service_registry';
import { MetricaBackends } from './metrica_backends';
import { MetricaEvents } from './metrica_events';
import { METRICA_KEY } from './metrica_key';
import { MetricaObject, type EventParameters } from './metrica_object';

/**
 * The analytics facade: starts the back-ends, forwards each event to every back-end whose
 * allow-list accepts it, and keeps the identifiers the back-ends learn.
 */
export class Metrica extends MetricaObject {
  static readonly key = METRICA_KEY;
  readonly typeName = 'Metrica';

  appsflyerId: string | undefined = undefined;
  gaid: string | undefined = undefined;
  appMetricaDeviceId: string | undefined = undefined;
  deepLinkData: Record<string, unknown> = {};
  readonly metricaObjects: MetricaObject[] = [];

  constructor() {
    super();
    makeObservable(this, { deepLinkData: observableRef, setDeepLinkData: action });
  }

  static get to(): Metrica {
    return registry.find<Metrica>(Metrica.key);
  }

  setDeepLinkData(data: Record<string, unknown>): void {
    this.deepLinkData = data;
  }

  async init(): Promise<Metrica> {
    // A second start-up run (speed-test screen, start route opened anew) must not add the
    // back-ends twice, or every event would be reported twice; the report is made again.
    if (this.isInit) {
      void this.initAndSendGaidIdfa();
      return this;
    }
    const factories = MetricaBackends.selectFor(Core.instance.settings);
    // Every back-end starts at once; the slowest one bounds this step.
    const backends = factories.map((factory) => factory(this));
    const failures: [MetricaObject, unknown][] = [];
    await Promise.all(
      backends.map((backend) =>
        // An SDK that fails to start must not keep the user on the start screen: its back-end stays
        // in the list, inactive, and start-up goes on.
        backend.init().catch((error: unknown) => {
          backend.isInit = false;
          failures.push([backend, error]);
        }),
      ),
    );
    this.metricaObjects.push(...backends);
    failures.forEach(([backend, error]) => {
      Core.log(`${backend.typeName} did not start: ${errorText(error)}`, true, 'METRICA');
      this.reportError(error);
    });
    void this.initAndSendGaidIdfa();
    this.isInit = true;
    if (this.appsflyerId !== undefined) {
      void this.sendEvent(MetricaEvents.appsflyerId, { value: this.appsflyerId });
    }
    return this;
  }

  /** Hands an error to every active back-end that reports errors. */
  reportError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    for (const backend of this.metricaObjects) {
      if (!backend.isInit) continue;
      backend.sendError(error, stack).catch((failure: unknown) => debugLog(`${backend.typeName}: ${String(failure)}`));
    }
  }

  /** Reads the advertising id and reports it with the analytics ids; only with the showcase on. */
  async initAndSendGaidIdfa(): Promise<void> {
    if (Core.instance.settings.activeAd !== true) {
      debugLog('Showcase is off: the advertising id is not read');
      return;
    }
    try {
      const id = await port('advertisingId').read();
      if (id !== undefined) this.gaid = id;
      await this.sendGaidIdfa();
    } catch (error) {
      debugLog(`error get gaid ${errorText(error)}`);
    }
  }

  /** Queues the advertising-id report when the id is known; the queue delivers it. */
  async sendGaidIdfa(): Promise<void> {
    if (this.gaid === undefined) return;
    await ApiRepository.to.sendGAID(this.gaid, this.appsflyerId ?? '', this.appMetricaDeviceId);
  }

  override async sendEvent(name: string, parameters?: EventParameters): Promise<boolean> {
    for (const backend of this.metricaObjects) {
      const allowList = backend.allowList;
      if (allowList.length > 0 && !allowList.includes(name)) {
        debugLog(`Ивент ${name} нельзя отправлять в ${backend.toString()}`);
        continue;
      }
      backend.sendEvent(name, parameters).catch((error: unknown) => debugLog(`${backend.typeName}: ${String(error)}`));
    }
    return true;
  }

  /** The return link offered when the user leaves the app, or undefined. */
  getComeBacker(): string | undefined {
    const settings = Core.instance.settings;
    if (settings.activeAd !== true || settings.backLogUrl === undefined) return undefined;
    // Only a web page is offered: the link is opened outside the app, where an intent or a custom
    // scheme would start another app, and a relative text cannot be opened at all.
    if (!isWebAddress(settings.backLogUrl)) return undefined;
    let url = setQueryParameter(
      settings.backLogUrl,
      'utm_term',
      `${Core.instance.buildForStore}::${Core.instance.packageName}`,
    );
    if (this.appsflyerId !== undefined) url = setQueryParameter(url, 'utm_medium', this.appsflyerId);
    return url;
  }
}
