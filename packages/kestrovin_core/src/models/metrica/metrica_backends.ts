import type { CoreSettingsEntity } from '../../feature/domain/entities/settings/core_settings_entity';
import type { Metrica } from './metrica';
import type { MetricaObject } from './metrica_object';

/** Builds an analytics back-end for the facade; it starts inactive and activates in its own init. */
export type MetricaBackendFactory = (facade: Metrica) => MetricaObject;

/**
 * The back-end factories. The facade starts whichever exist, so a back-end is added (or a test
 * puts its own in) without touching the facade. Start-up fills the empty ones with the SDK
 * back-ends (sdk_backends.ts), which sit above the facade in the import graph.
 */
export const MetricaBackends: {
  appsFlyer: MetricaBackendFactory | undefined;
  appMetrica: MetricaBackendFactory | undefined;
  /** Which factories to start for a settings document, in start order (AppsFlyer first). */
  selectFor(settings: CoreSettingsEntity): MetricaBackendFactory[];
  /** Empties both slots (for tests that start from nothing). */
  reset(): void;
} = {
  appsFlyer: undefined,
  appMetrica: undefined,
  reset() {
    this.appsFlyer = undefined;
    this.appMetrica = undefined;
  },
  selectFor(settings) {
    const chosen = settings.enableAppsFlyer ? [this.appsFlyer, this.appMetrica] : [this.appMetrica];
    return chosen.filter((factory): factory is MetricaBackendFactory => factory !== undefined);
  },
};
