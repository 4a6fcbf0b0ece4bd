const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Sets (or replaces) one <meta-data> entry of the main <application>. */
function withApplicationMetaData(config, name, value) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    return modConfig;
  });
}

module.exports = { withApplicationMetaData };
