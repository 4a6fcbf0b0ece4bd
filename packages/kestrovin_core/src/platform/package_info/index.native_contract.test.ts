import { native } from '../../../test/native_contract/native';

describe('the package info adapter over expo-application', () => {
  it("reads the installed package's id, version and build number, whatever the app declares", async () => {
    native.set('ExpoApplication', 'applicationId', 'com.belvinta.vava');
    native.set('ExpoApplication', 'nativeApplicationVersion', '1.4.0');
    native.set('ExpoApplication', 'nativeBuildVersion', '17');
    jest.resetModules();
    const { createPackageInfo } = require('./index.native') as typeof import('./index.native');
    const declared = { packageName: 'web.example', version: '0.0.1', buildNumber: '1' };
    await expect(createPackageInfo(declared).read()).resolves.toEqual({
      packageName: 'com.belvinta.vava',
      version: '1.4.0',
      buildNumber: '17',
    });
  });
});
