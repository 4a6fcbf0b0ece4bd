// The app config: app.json, as the build profile in force changes it. eas.json names the profile
// (KESTROVIN_BUILD_PROFILE) and, for a store build, where its settings document comes from
// (KESTROVIN_SETTINGS_DOCUMENT); without them this is app.json exactly (npm start, the tests).
// A production profile runs the release check here, before anything else of the build.
const { buildProfileOptions } = require('kestrovin_core/tools/build_profile');

// The core's config plugin, as app.json lists it.
const APP_PLUGIN = 'kestrovin_core';

module.exports = ({ config }) => {
  const options = buildProfileOptions(config, __dirname);
  if (Object.keys(options).length === 0) return config;
  const plugins = (config.plugins ?? []).map((entry) =>
    Array.isArray(entry) && entry[0] === APP_PLUGIN ? [APP_PLUGIN, { ...entry[1], ...options }] : entry,
  );
  return { ...config, plugins };
};
