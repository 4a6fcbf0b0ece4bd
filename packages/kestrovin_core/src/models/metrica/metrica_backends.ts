import type { CoreSettingsEntity } from '../../feature/domain/entities/settings/core_settings_entity';
import type { Metrica } from './metrica';
import { MetricaAppsflyer } from './metrica_appsflyer';
import type { MetricaObject } from './metrica_object';
import { MetricaYandex } from './metrica_yandex';

/** Builds an analytics back-end for the facade; it starts inactive and activates in its own init. */
export type MetricaBackendFactory = (facade: Metrica) => MetricaObject;

/**
 * The back-end factories. The facade starts whichever exist, so a back-end is added (or a test
 * puts its own in) without touching the facade.
 */
export const MetricaBackends: {
  appsFlyer: MetricaBackendFactory | undefined;
  appMetrica: MetricaBackendFactory | undefined;
  /** Which factories to start for a settings document, in start order (AppsFlyer first). */
  selectFor(settings: CoreSettingsEntity): MetricaBackendFactory[];
  /** Puts the SDK back-ends back in place (for tests that replaced them). */
  restoreDefaults(): void;
} = {
  appsFlyer: (facade) => new MetricaAppsflyer(facade),
  appMetrica: (facade) => new MetricaYandex(facade),
  restoreDefaults() {
    this.appsFlyer = (facade) => new MetricaAppsflyer(facade);
    this.appMetrica = (facade) => new MetricaYandex(facade);
  },
  selectFor(settings) {
    const chosen = settings.enableAppsFlyer ? [this.appsFlyer, this.appMetrica] : [this.appMetrica];
    return chosen.filter((factory): factory is MetricaBackendFactory => factory !== undefined);
  },
};
