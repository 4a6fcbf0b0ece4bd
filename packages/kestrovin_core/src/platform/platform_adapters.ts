import { appLifecycle } from './app_lifecycle';
import { developmentHooks } from './dev_hooks';
import { deviceLocale } from './device_locale';
import { packageInfo } from './package_info';
import type { PlatformPorts } from './ports';
import { preferences } from './preferences';
import { splashScreen } from './splash';
import { webView } from './web_view';
import { phoneValidation } from './phone_validation';
import { urlLauncher } from './url_launcher';
import { appExit } from './app_exit';

/** The real adapters of the platform this bundle is built for (Metro picks .native or .web). */
export function platformAdapters(): Omit<PlatformPorts, 'assetBundle'> {
  return {
    splashScreen,
    packageInfo,
    appLifecycle,
    deviceLocale,
    developmentHooks,
    preferences,
    webView,
    phoneValidation,
    urlLauncher,
    appExit,
  };
}
