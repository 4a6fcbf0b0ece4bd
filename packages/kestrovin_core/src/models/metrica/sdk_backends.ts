import { MetricaAppsflyer } from './metrica_appsflyer';
import { MetricaBackends } from './metrica_backends';
import { MetricaYandex } from './metrica_yandex';

/** Puts the SDK back-ends into the slots nobody filled first (an app or a test may bring its own). */
export function installSdkBackends(): void {
  MetricaBackends.appsFlyer ??= (facade) => new MetricaAppsflyer(facade);
  MetricaBackends.appMetrica ??= (facade) => new MetricaYandex(facade);
}
