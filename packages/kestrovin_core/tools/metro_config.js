// Metro settings every brand builds with: Expo's defaults, the minifier keeping UTF-8 text as it is,
// the Android language maps outside the bundle, and the build profile's settings document.
const { getDefaultConfig } = require('expo/metro-config');
const { withSettingsDocument } = require('./build_profile');
const { withAndroidLanguageLoaders } = require('./language_files');

/** The Metro config of the brand in `appDir` (a brand's metro.config.js is this one call). */
function brandMetroConfig(appDir) {
  const config = getDefaultConfig(appDir);
  // By default every non-ASCII character is written as a \u escape: Russian texts then take about
  // six bytes a letter instead of two, a megabyte more for the browser to fetch and parse. The web
  // host serves scripts as UTF-8, and Hermes reads UTF-8 source.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  };
  // Web fonts as WOFF2 files (a third of the TrueType size, the same glyphs), as the first brand's Inter faces.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  // On Android only Russian and English are compiled in; the other language maps are package files
  // (written by the core's config plugin at prebuild) read when a device first needs one.
  // A store build bundles the settings document its build profile names in place of config.json.
  return withSettingsDocument(withAndroidLanguageLoaders(config), appDir);
}

module.exports = { brandMetroConfig };
