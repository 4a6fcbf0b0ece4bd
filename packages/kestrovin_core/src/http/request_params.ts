import { Core } from '../core';
import { normalizeLanguageCode } from '../locale/normalize_language_code';
import { DeepLinkManager } from '../models/deep_link/deep_link_manager';

export type RequestParams = Record<string, string | number>;

/**
 * The standard request parameters, built fresh on each call (the traffic source may have been
 * resolved since the last one). Reading them before start-up has set the package data throws.
 */
export function buildRequestParams(): RequestParams {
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
