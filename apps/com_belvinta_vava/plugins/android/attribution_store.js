// AppsFlyer takes the store an out-of-store build is distributed by from the AF_STORE meta-data.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Writes <meta-data android:name="AF_STORE" android:value=`attributionStore`> into <application>. */
function withAttributionStore(config, options = {}) {
  const store = options.attributionStore;
  if (!store) return config;
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'AF_STORE', String(store));
    return mod;
  });
}

module.exports = { withAttributionStore };
