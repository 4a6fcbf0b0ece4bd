import { Core } from '../../core';
import { errorText } from '../../errors/exception_kind';
import { FrameworkErrors, type FrameworkError } from '../../errors/framework_errors';
import { debugLog } from '../../extensions/debug_log';
import { port } from '../../platform/ports';
import type { AnalyticsActivation, AnalyticsErrorDescription } from '../../platform/analytics/types';
import { DeepLinkManager } from '../deep_link/deep_link_manager';
import type { Metrica } from './metrica';
import { MetricaEvents } from './metrica_events';
import { MetricaObject, type EventParameters } from './metrica_object';

/**
 * The activation options besides the key: ANR reports on, with a 5-second ANR timeout; the SDK's
 * own logging off; native crash reports on. Everything else keeps the SDK's defaults.
 */
export function appMetricaActivation(apiKey: string): AnalyticsActivation {
  return { apiKey, anrMonitoring: true, anrMonitoringTimeoutSeconds: 5, logs: false, nativeCrashReporting: true };
}

function errorDescription(error: unknown, stack: string | undefined): AnalyticsErrorDescription {
  const known = error instanceof Error ? error : undefined;
  return {
    name: known?.name ?? typeof error,
    message: known?.message ?? String(error),
    stack: stack ?? known?.stack ?? new Error().stack ?? '',
  };
}

/** The AppMetrica back-end: it receives every event of the facade and the framework's errors. */
export class MetricaYandex extends MetricaObject {
  readonly typeName = 'MetricaYandex';

  constructor(private readonly facade: Metrica) {
    super();
  }

  async init(): Promise<MetricaYandex> {
    const settings = Core.instance.settings;
    const sdk = port('analyticsSdk');
    await sdk.activate(appMetricaActivation(settings.appMetricaUuid));

    // From here on AppMetrica receives the framework's errors instead of any earlier handler.
    FrameworkErrors.instance.reportTo((failure) => this.reportFrameworkError(failure));
    port('globalErrors').setHandler((error, isFatal) =>
      FrameworkErrors.instance.handle({ error, source: 'uncaught', isFatal }),
    );
    this.isInit = true;

    try {
      const deviceId = await sdk.readDeviceId();
      this.facade.appMetricaDeviceId = deviceId;
      debugLog(`AppMetrica deviceId ${deviceId}`);
    } catch (error) {
      debugLog(`Не удалось получить AppMetrica deviceId ${errorText(error)}`);
    }

    void this.sendEvent(MetricaEvents.currentStore, { value: Core.instance.buildForStore });
    void this.sendEvent(MetricaEvents.languageCode, { value: Core.getLocale().languageCode });
    void this.sendEvent(MetricaEvents.advertSource, { value: DeepLinkManager.instance.getSource() });
    // Errors of the traffic-source resolution happened before AppMetrica could take them.
    for (const pending of DeepLinkManager.instance.pendingErrors) void this.sendError(pending.error, pending.stack);
    return this;
  }

  override async sendEvent(name: string, parameters?: EventParameters): Promise<boolean> {
    if (!(await super.sendEvent(name, parameters))) return false;
    port('analyticsSdk').reportEvent(name, JSON.stringify(parameters ?? null));
    return true;
  }

  override async sendError(error: unknown, stackTrace?: string): Promise<boolean> {
    port('analyticsSdk').reportError(errorDescription(error, stackTrace), String(error));
    return true;
  }

  private reportFrameworkError(failure: FrameworkError): void {
    const stack = failure.error instanceof Error ? failure.error.stack : undefined;
    const withComponents = failure.componentStack ? `${stack ?? ''}\n${failure.componentStack}` : stack;
    port('analyticsSdk').reportError(errorDescription(failure.error, withComponents), String(failure.error));
  }
}
