import { appLifecycle } from './app_lifecycle';
import { developmentHooks } from './dev_hooks';
import { deviceLocale } from './device_locale';
import { createPackageInfo } from './package_info';
import type { PackageInfo } from './package_info/types';
import type { PlatformPorts } from './ports';
import { preferences } from './preferences';
import { splashScreen } from './splash';
import { webView } from './web_view';
import { phoneValidation } from './phone_validation';
import { urlLauncher } from './url_launcher';
import { appExit } from './app_exit';
import { imageCache } from './image_cache';
import { systemBack } from './system_back';
import { pushMessaging } from './push_messaging';
import { localNotifications } from './local_notifications';
import { deviceIdentity } from './device_identity';
import { pushImage } from './push_image';
import { networkState } from './network_state';
import { backgroundScheduler } from './background_scheduler';
import { clock } from './clock';
import { contextLock } from './context_lock';
import { outboxStorage } from './outbox_storage';
import { analyticsSdk } from './analytics';
import { attributionSdk } from './attribution';
import { advertisingId } from './advertising_id';
import { globalErrors } from './global_errors';

/**
 * The real adapters of the platform this bundle is built for (Metro picks .native or .web).
 * `identity` is what the app declares about its package; only the web build, which has no
 * installed package to ask, reports it.
 */
export function platformAdapters(identity?: PackageInfo): Omit<PlatformPorts, 'assetBundle'> {
  return {
    splashScreen,
    packageInfo: createPackageInfo(identity),
    appLifecycle,
    deviceLocale,
    developmentHooks,
    preferences,
    webView,
    phoneValidation,
    urlLauncher,
    appExit,
    imageCache,
    systemBack,
    pushMessaging,
    localNotifications,
    deviceIdentity,
    pushImage,
    networkState,
    backgroundScheduler,
    clock,
    contextLock,
    outboxStorage,
    analyticsSdk,
    attributionSdk,
    advertisingId,
    globalErrors,
  };
}
