// The application's one config plugin: the Android settings no SDK plugin writes for us.
// Each concern is a small mod in ./android; add yours to the list below.
const { withAttributionStore } = require('./android/attribution_store');
const { withPushGoogleServices } = require('./android/push_google_services');
const { withPushNotificationResources } = require('./android/push_notification_resources');
const { withAndroidLanguageFiles } = require('kestrovin_core/tools/language_files');

const ANDROID_MODS = [
  withAttributionStore,
  withPushGoogleServices,
  withPushNotificationResources,
  withAndroidLanguageFiles,
];

/** Options (app.json): `attributionStore`, the store name AppsFlyer reports this build under. */
module.exports = function withBelvintaAndroid(config, options = {}) {
  return ANDROID_MODS.reduce((next, mod) => mod(next, options), config);
};
