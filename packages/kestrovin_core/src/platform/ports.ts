import { registry } from '../registry/service_registry';
import type { AppLifecyclePort } from './app_lifecycle/types';
import type { AssetBundlePort } from './assets/types';
import type { DevelopmentHooksPort } from './dev_hooks/types';
import type { DeviceLocalePort } from './device_locale/types';
import type { PackageInfoPort } from './package_info/types';
import type { PreferencesPort } from './preferences/types';
import type { SplashScreenPort } from './splash/types';
import type { WebViewPort } from './web_view/types';
import type { PhoneValidationPort } from './phone_validation/types';
import type { UrlLauncherPort } from './url_launcher/types';
import type { AppExitPort } from './app_exit/types';
import type { ImageCachePort } from './image_cache/types';
import type { SystemBackPort } from './system_back/types';
import type { PushMessagingPort } from './push_messaging/types';
import type { LocalNotificationsPort } from './local_notifications/types';
import type { DeviceIdentityPort } from './device_identity/types';
import type { PushImagePort } from './push_image/types';
import type { NetworkStatePort } from './network_state/types';
import type { BackgroundSchedulerPort } from './background_scheduler/types';
import type { ClockPort } from './clock/types';
import type { ContextLockPort } from './context_lock/types';
import type { OutboxStoragePort } from './outbox_storage/types';
import type { AnalyticsSdkPort } from './analytics/types';
import type { AttributionSdkPort } from './attribution/types';
import type { AdvertisingIdPort } from './advertising_id/types';
import type { GlobalErrorsPort } from './global_errors/types';

/** Registry keys of the platform ports; the entry point (or a test) fills them before start-up. */
export const PortKeys = {
  splashScreen: 'SplashScreenPort',
  packageInfo: 'PackageInfoPort',
  appLifecycle: 'AppLifecyclePort',
  deviceLocale: 'DeviceLocalePort',
  assetBundle: 'AssetBundlePort',
  developmentHooks: 'DevelopmentHooksPort',
  preferences: 'PreferencesPort',
  webView: 'WebViewPort',
  phoneValidation: 'PhoneValidationPort',
  urlLauncher: 'UrlLauncherPort',
  appExit: 'AppExitPort',
  imageCache: 'ImageCachePort',
  systemBack: 'SystemBackPort',
  pushMessaging: 'PushMessagingPort',
  localNotifications: 'LocalNotificationsPort',
  deviceIdentity: 'DeviceIdentityPort',
  pushImage: 'PushImagePort',
  networkState: 'NetworkStatePort',
  backgroundScheduler: 'BackgroundSchedulerPort',
  clock: 'ClockPort',
  contextLock: 'ContextLockPort',
  outboxStorage: 'OutboxStoragePort',
  analyticsSdk: 'AnalyticsSdkPort',
  attributionSdk: 'AttributionSdkPort',
  advertisingId: 'AdvertisingIdPort',
  globalErrors: 'GlobalErrorsPort',
} as const;

export interface PlatformPorts {
  splashScreen: SplashScreenPort;
  packageInfo: PackageInfoPort;
  appLifecycle: AppLifecyclePort;
  deviceLocale: DeviceLocalePort;
  assetBundle: AssetBundlePort;
  developmentHooks: DevelopmentHooksPort;
  preferences: PreferencesPort;
  webView: WebViewPort;
  phoneValidation: PhoneValidationPort;
  urlLauncher: UrlLauncherPort;
  appExit: AppExitPort;
  imageCache: ImageCachePort;
  systemBack: SystemBackPort;
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  deviceIdentity: DeviceIdentityPort;
  pushImage: PushImagePort;
  networkState: NetworkStatePort;
  backgroundScheduler: BackgroundSchedulerPort;
  clock: ClockPort;
  contextLock: ContextLockPort;
  outboxStorage: OutboxStoragePort;
  analyticsSdk: AnalyticsSdkPort;
  attributionSdk: AttributionSdkPort;
  advertisingId: AdvertisingIdPort;
  globalErrors: GlobalErrorsPort;
}

export function port<K extends keyof PlatformPorts>(name: K): PlatformPorts[K] {
  return registry.find<PlatformPorts[K]>(PortKeys[name]);
}

/** Registers the given adapters (first registration wins, like every slot). */
export function registerPorts(ports: Partial<PlatformPorts>): void {
  (Object.keys(ports) as (keyof PlatformPorts)[]).forEach((name) => {
    registry.put(PortKeys[name], ports[name]);
  });
}
