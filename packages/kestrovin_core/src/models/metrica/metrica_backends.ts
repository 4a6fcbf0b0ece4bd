import type { CoreSettingsEntity } from '../../feature/domain/entities/settings/core_settings_entity';
import type { Metrica } from './metrica';
import type { MetricaObject } from './metrica_object';

/** Builds an analytics back-end for the facade; it starts inactive and activates in its own init. */
export type MetricaBackendFactory = (facade: Metrica) => MetricaObject;

/**
 * The back-end factories, filled by the code that brings each SDK. The facade starts whichever
 * exist, so a new back-end is added without touching the facade.
 */
export const MetricaBackends: {
  appsFlyer: MetricaBackendFactory | undefined;
  appMetrica: MetricaBackendFactory | undefined;
  /** Which factories to start for a settings document, in start order (AppsFlyer first). */
  selectFor(settings: CoreSettingsEntity): MetricaBackendFactory[];
} = {
  appsFlyer: undefined,
  appMetrica: undefined,
  selectFor(settings) {
    const chosen = settings.enableAppsFlyer ? [this.appsFlyer, this.appMetrica] : [this.appMetrica];
    return chosen.filter((factory): factory is MetricaBackendFactory => factory !== undefined);
  },
};
