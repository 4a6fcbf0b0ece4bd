import { FakeAppLifecycle } from './app_lifecycle/fake';
import { StaticAssetBundle } from './assets/static_asset_bundle';
import { FakeDeviceLocale } from './device_locale/fake';
import { FakePackageInfo } from './package_info/fake';
import { registerPorts } from './ports';
import { FakeSplashScreen } from './splash/fake';

export interface FakePlatform {
  splashScreen: FakeSplashScreen;
  packageInfo: FakePackageInfo;
  appLifecycle: FakeAppLifecycle;
  deviceLocale: FakeDeviceLocale;
  assets: Record<string, () => string>;
}

/** Registers in-memory adapters for every port; tests reach into the returned fakes. */
export function installFakePlatform(assets: Record<string, () => string> = {}): FakePlatform {
  const fakes: FakePlatform = {
    splashScreen: new FakeSplashScreen(),
    packageInfo: new FakePackageInfo(),
    appLifecycle: new FakeAppLifecycle(),
    deviceLocale: new FakeDeviceLocale(),
    assets,
  };
  registerPorts({
    splashScreen: fakes.splashScreen,
    packageInfo: fakes.packageInfo,
    appLifecycle: fakes.appLifecycle,
    deviceLocale: fakes.deviceLocale,
    assetBundle: new StaticAssetBundle(fakes.assets),
    developmentHooks: { read: () => ({}) },
  });
  return fakes;
}
