import type { ComponentType } from 'react';
import { Core, type CoreStartup } from './core';
import { Dependency } from './dependency';
import { InitEventsEnum } from './enums/init_events_enum';
import { createApplication } from './feature/app_links/application_root';
import { CoreSettingsModel } from './feature/data/models/settings/core_settings_model';
import { installTranslationTable, startTranslations } from './feature/presentation/translations/start_translations';
import { createHttpClient } from './http/http_client_factory';
import type { RequestParams } from './http/request_params';
import { normalizeLanguageCode } from './locale/normalize_language_code';
import { DeepLinkManager } from './models/deep_link/deep_link_manager';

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

/**
 * The standard request parameters, built fresh on each call (the traffic source may have been
 * resolved since the last one). Reading them before start-up has set the package data throws.
 */
function buildRequestParams(): RequestParams {
  const core = Core.instance;
  return {
    'x-package-language': normalizeLanguageCode(Core.getLocale().languageCode),
    'x-package-name': core.packageName,
    'x-package-version': core.packageVersion,
    'x-package-build': core.packageBuildNumber,
    'x-package-store': core.buildForStore,
    'x-package-request': 1,
    'x-ad-source': DeepLinkManager.instance.getSource(),
  };
}

/** The start-up wiring above `Core`, registered by the package entry through `Core.registerStartup`. */
export const coreStartup: CoreStartup = {
  readSettings: (json) => CoreSettingsModel.fromJson(json),
  initMain,
  createHttpClient,
  requestParams: buildRequestParams,
};
