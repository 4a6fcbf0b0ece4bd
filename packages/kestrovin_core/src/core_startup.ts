import type { ComponentType } from 'react';
import { Core, type CoreStartup } from './core';
import { Dependency } from './dependency';
import { InitEventsEnum } from './enums/init_events_enum';
import { createApplication } from './feature/app_links/application_root';
import { CoreSettingsModel } from './feature/data/models/settings/core_settings_model';
import { installTranslationTable, startTranslations } from './feature/presentation/translations/start_translations';
import { createHttpClient } from './http/http_client_factory';
import { buildRequestParams } from './http/request_params';

/**
 * Sets the translation locale, fires `beforeInitCore`, registers the base services, loads the
 * translation maps the first screen needs and builds the root.
 */
async function initMain(core: Core): Promise<ComponentType> {
  const locale = startTranslations(Core.getLocale());
  Core.log(`Set locale app ${locale.languageCode}`);
  Core.log(`Settings ${core.settings.toString()}`);
  await core.fireEvent(InitEventsEnum.beforeInitCore);
  await Core.stopWatchRunFuture(() => Dependency.initBaseCore());
  await installTranslationTable(locale);
  return createApplication();
}

/** The start-up wiring above `Core`, registered by the package entry through `Core.registerStartup`. */
export const coreStartup: CoreStartup = {
  readSettings: (json) => CoreSettingsModel.fromJson(json),
  initMain,
  createHttpClient,
  requestParams: buildRequestParams,
};
