import { FakeAppLifecycle } from './app_lifecycle/fake';
import { StaticAssetBundle } from './assets/static_asset_bundle';
import { FakeDeviceLocale } from './device_locale/fake';
import { FakePackageInfo } from './package_info/fake';
import { registerPorts } from './ports';
import { FakePreferences } from './preferences/fake';
import { FakeSplashScreen } from './splash/fake';
import { FakeWebView } from './web_view/fake';
import { FakePhoneValidation } from './phone_validation/fake';
import { FakeUrlLauncher } from './url_launcher/fake';
import { FakeAppExit } from './app_exit/fake';
import { FakeImageCache } from './image_cache/fake';
import { FakeSystemBack } from './system_back/fake';
import { FakePushMessaging } from './push_messaging/fake';
import { FakeLocalNotifications } from './local_notifications/fake';
import { FakeDeviceIdentity } from './device_identity/fake';
import { FakePushImage } from './push_image/fake';
import { FakeNetworkState } from './network_state/fake';
import { FakeBackgroundScheduler } from './background_scheduler/fake';
import { FakeClock } from './clock/fake';
import { FakeContextLock } from './context_lock/fake';
import { FakeAnalyticsSdk } from './analytics/fake';
import { FakeAttributionSdk } from './attribution/fake';
import { FakeAdvertisingId } from './advertising_id/fake';
import { FakeGlobalErrors } from './global_errors/fake';

export interface FakePlatform {
  splashScreen: FakeSplashScreen;
  packageInfo: FakePackageInfo;
  appLifecycle: FakeAppLifecycle;
  deviceLocale: FakeDeviceLocale;
  preferences: FakePreferences;
  webView: FakeWebView;
  phoneValidation: FakePhoneValidation;
  urlLauncher: FakeUrlLauncher;
  appExit: FakeAppExit;
  imageCache: FakeImageCache;
  systemBack: FakeSystemBack;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  deviceIdentity: FakeDeviceIdentity;
  pushImage: FakePushImage;
  networkState: FakeNetworkState;
  backgroundScheduler: FakeBackgroundScheduler;
  clock: FakeClock;
  contextLock: FakeContextLock;
  analyticsSdk: FakeAnalyticsSdk;
  attributionSdk: FakeAttributionSdk;
  advertisingId: FakeAdvertisingId;
  globalErrors: FakeGlobalErrors;
  assets: Record<string, () => string>;
}

/** Registers in-memory adapters for every port; tests reach into the returned fakes. */
export function installFakePlatform(assets: Record<string, () => string> = {}): FakePlatform {
  const fakes: FakePlatform = {
    splashScreen: new FakeSplashScreen(),
    packageInfo: new FakePackageInfo(),
    appLifecycle: new FakeAppLifecycle(),
    deviceLocale: new FakeDeviceLocale(),
    preferences: new FakePreferences(),
    webView: new FakeWebView(),
    phoneValidation: new FakePhoneValidation(),
    urlLauncher: new FakeUrlLauncher(),
    appExit: new FakeAppExit(),
    imageCache: new FakeImageCache(),
    systemBack: new FakeSystemBack(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    deviceIdentity: new FakeDeviceIdentity(),
    pushImage: new FakePushImage(),
    networkState: new FakeNetworkState(),
    backgroundScheduler: new FakeBackgroundScheduler(),
    clock: new FakeClock(),
    contextLock: new FakeContextLock(),
    analyticsSdk: new FakeAnalyticsSdk(),
    attributionSdk: new FakeAttributionSdk(),
    advertisingId: new FakeAdvertisingId(),
    globalErrors: new FakeGlobalErrors(),
    assets,
  };
  registerPorts({
    splashScreen: fakes.splashScreen,
    packageInfo: fakes.packageInfo,
    appLifecycle: fakes.appLifecycle,
    deviceLocale: fakes.deviceLocale,
    preferences: fakes.preferences,
    webView: fakes.webView,
    phoneValidation: fakes.phoneValidation,
    urlLauncher: fakes.urlLauncher,
    appExit: fakes.appExit,
    imageCache: fakes.imageCache,
    systemBack: fakes.systemBack,
    pushMessaging: fakes.pushMessaging,
    localNotifications: fakes.localNotifications,
    deviceIdentity: fakes.deviceIdentity,
    pushImage: fakes.pushImage,
    networkState: fakes.networkState,
    backgroundScheduler: fakes.backgroundScheduler,
    clock: fakes.clock,
    contextLock: fakes.contextLock,
    // As on the phone, the fakes keep the outbox among the preferences, so tests read one store.
    outboxStorage: fakes.preferences,
    analyticsSdk: fakes.analyticsSdk,
    attributionSdk: fakes.attributionSdk,
    advertisingId: fakes.advertisingId,
    globalErrors: fakes.globalErrors,
    assetBundle: new StaticAssetBundle(fakes.assets),
    developmentHooks: { read: () => ({}) },
  });
  return fakes;
}
