import { registerRootComponent } from 'expo';
import { coreFirstScreens } from './feature/app_links/core_first_screens_loader';
import type { FirstScreensLoader } from './feature/app_links/first_screens';
import { coreLaterScreens } from './feature/app_links/core_later_screens_loader';
import type { LaterScreensLoader } from './feature/app_links/later_screens';
import { createApplicationShell } from './feature/presentation/framework_errors/application_shell';
import { registerBackgroundDelivery } from './models/services/background_queue/background_delivery';
import { registerPushBackgroundHandler } from './models/push/push_background_handler';
import { deliveryAdapters } from './platform/delivery_adapters';
import type { PackageInfo } from './platform/package_info/types';
import { platformAdapters } from './platform/platform_adapters';
import { registerPorts } from './platform/ports';
import { holdSplashAtEntry } from './platform/splash_at_entry';
import { startApplication, type ApplicationStartOptions } from './start_application';

/** The part of an app.json the entry reads: what the build declares about its package. */
export interface AppJsonIdentity {
  expo: { version: string; android: { package: string; versionCode: number } };
}

/** What a build declares about its package (the web build has no installed package to ask). */
export function packageIdentityOf(appJson: AppJsonIdentity): PackageInfo {
  return {
    packageName: appJson.expo.android.package,
    version: appJson.expo.version,
    buildNumber: String(appJson.expo.android.versionCode),
  };
}

export interface ApplicationEntry extends Omit<ApplicationStartOptions, 'ports' | 'laterScreens' | 'firstScreens'> {
  /** The brand's start screen and form; the core's when it has none of its own. */
  firstScreens?: FirstScreensLoader;
  /** The brand's screens after the form; the core's when it has none of its own. */
  laterScreens?: LaterScreensLoader;
  appJson: AppJsonIdentity;
  /** What shows under the native splash until the application is built. */
  background: string;
}

/**
 * The whole entry module of a brand, in the order the platform needs: the push background handler
 * first (a message reaching the closed app runs the bundle for it alone), the outbox's background
 * wake-up, the splash held, then the root component.
 */
export function registerApplication({
  appJson,
  background,
  laterScreens = coreLaterScreens,
  firstScreens = coreFirstScreens,
  ...start
}: ApplicationEntry): void {
  const identity = packageIdentityOf(appJson);
  registerPorts(platformAdapters(identity));
  registerPushBackgroundHandler();
  registerBackgroundDelivery(deliveryAdapters());
  holdSplashAtEntry();
  const Root = createApplicationShell({
    start: () => startApplication({ ...start, laterScreens, firstScreens, ports: platformAdapters(identity) }),
    background,
  });
  registerRootComponent(Root);
}
