// The core's config plugin, which every brand lists: the Android settings no SDK plugin writes for us.
// Each concern is a small mod in ./android; add yours to the list below.
const { withAttributionStore } = require('./android/attribution_store');
const { withPushGoogleServices } = require('./android/push_google_services');
const { withPushNotificationResources } = require('./android/push_notification_resources');
const { withLoopbackCleartext } = require('./android/loopback_cleartext');
const { withReleaseSigning } = require('./android/release_signing');
const { withAndroidLanguageFiles } = require('kestrovin_core/tools/language_files');

const ANDROID_MODS = [
  withAttributionStore,
  withPushGoogleServices,
  withPushNotificationResources,
  withAndroidLanguageFiles,
  withLoopbackCleartext,
  withReleaseSigning,
];

/**
 * Options (app.json): `attributionStore`, the store name AppsFlyer reports this build under. The build
 * profile adds `settingsFile` and `loopbackCleartext` (a brand's app.config.js).
 */
module.exports = function withKestrovinAndroid(config, options = {}) {
  return ANDROID_MODS.reduce((next, mod) => mod(next, options), config);
};
