// Test support, kept out of the package entry so that no build carries it: fakes of every
// platform port, a fake HTTP transport and a process reset for tests of both layers.
export { FakeAdvertisingId } from '../platform/advertising_id/fake';
export { FakeAnalyticsSdk, type AnalyticsCall } from '../platform/analytics/fake';
export { FakeAppExit } from '../platform/app_exit/fake';
export { FakeAppLifecycle } from '../platform/app_lifecycle/fake';
export { FakeBackgroundScheduler } from '../platform/background_scheduler/fake';
export { FakeClock, flushPromises } from '../platform/clock/fake';
export { FakeBackgroundTaskService, type QueuedTask } from '../models/services/fake_background_task_service';
export { FakeAttributionSdk } from '../platform/attribution/fake';
export { FakeDeviceIdentity } from '../platform/device_identity/fake';
export { FakeDeviceLocale } from '../platform/device_locale/fake';
export { FakeHttpAdapter, type FakeOutcome, type FakeReply, type SeenRequest } from '../http/fake_http_adapter';
export { FakeGlobalErrors } from '../platform/global_errors/fake';
export { FakeImageCache } from '../platform/image_cache/fake';
export { FakeLocalNotifications } from '../platform/local_notifications/fake';
export { FakeNetworkState } from '../platform/network_state/fake';
export { FakePackageInfo } from '../platform/package_info/fake';
export { FakePhoneValidation } from '../platform/phone_validation/fake';
export { FakePreferences } from '../platform/preferences/fake';
export { FakePushImage } from '../platform/push_image/fake';
export { FakePushMessaging } from '../platform/push_messaging/fake';
export { FakeSplashScreen } from '../platform/splash/fake';
export { FakeSystemBack } from '../platform/system_back/fake';
export { FakeUrlLauncher } from '../platform/url_launcher/fake';
export { FakeWebView } from '../platform/web_view/fake';
export { freshCoreForTests, type FreshCore } from './fresh_core';
export { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
export { accessibilityFaults, accessibleName } from './accessibility_faults';
