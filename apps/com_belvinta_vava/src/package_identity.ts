import appJson from '../app.json';

/** What this build declares about its package (the web build has no installed package to ask). */
export const packageIdentity = {
  packageName: appJson.expo.android.package,
  version: appJson.expo.version,
  buildNumber: String(appJson.expo.android.versionCode),
};
