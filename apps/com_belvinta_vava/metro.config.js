// Metro settings of the app: Expo's defaults, with the minifier keeping UTF-8 text as it is and
// the Android language maps outside the bundle.
const { getDefaultConfig } = require('expo/metro-config');
const { withAndroidLanguageLoaders } = require('kestrovin_core/tools/language_files');
const { withSettingsDocument } = require('kestrovin_core/tools/build_profile');

const config = getDefaultConfig(__dirname);

// By default every non-ASCII character is written as a \u escape: our Russian texts then take
// about six bytes a letter instead of two, a megabyte more for the browser to fetch and parse.
// The web host serves scripts as UTF-8, and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The web build's Inter faces are WOFF2 files (a third of the TrueType size, the same glyphs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On Android only Russian and English are compiled in; the other language maps are package files
// (written by the app's config plugin at prebuild) read when a device first needs one.
// A store build bundles the settings document its build profile names in place of config.json.
module.exports = withSettingsDocument(withAndroidLanguageLoaders(config), __dirname);
