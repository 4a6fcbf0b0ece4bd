import { action, makeObservable, observableRef } from 'mobx';
import { Core } from '../../core';
import { debugLog } from '../../extensions/debug_log';
import { isAbsoluteUrl, setQueryParameter } from '../../extensions/url_query';
import { registry } from '../../registry/service_registry';
import { MetricaBackends } from './metrica_backends';
import { MetricaEvents } from './metrica_events';
import { MetricaObject, type EventParameters } from './metrica_object';

/**
 * The analytics facade: starts the back-ends, forwards each event to every back-end whose
 * allow-list accepts it, and keeps the identifiers the back-ends learn.
 */
export class Metrica extends MetricaObject {
  static readonly key = 'Metrica';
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
    // back-ends twice, or every event would be reported twice.
    if (this.isInit) return this;
    const factories = MetricaBackends.selectFor(Core.instance.settings);
    // Every back-end starts at once; the slowest one bounds this step.
    const backends = factories.map((factory) => factory(this));
    await Promise.all(backends.map((backend) => backend.init()));
    this.metricaObjects.push(...backends);
    void this.initAndSendGaidIdfa();
    this.isInit = true;
    if (this.appsflyerId !== undefined) {
      void this.sendEvent(MetricaEvents.appsflyerId, { value: this.appsflyerId });
    }
    return this;
  }

  /** The advertising-identifier report; a later step fills it in. */
  async initAndSendGaidIdfa(): Promise<void> {}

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
    // A link that is not an absolute address cannot be opened; offering none beats a crash on exit.
    if (!isAbsoluteUrl(settings.backLogUrl)) return undefined;
    let url = setQueryParameter(
      settings.backLogUrl,
      'utm_term',
      `${Core.instance.buildForStore}::${Core.instance.packageName}`,
    );
    if (this.appsflyerId !== undefined) url = setQueryParameter(url, 'utm_medium', this.appsflyerId);
    return url;
  }
}
