// The app config every brand builds with: its app.json, as the build profile in force changes it.
// eas.json names the profile (KESTROVIN_BUILD_PROFILE) and, for a store build, where its settings
// document comes from (KESTROVIN_SETTINGS_DOCUMENT); without them this is app.json exactly (npm
// start, the tests). A production profile runs the release check here, before anything else.
const { buildProfileOptions } = require('./build_profile');

// The core's config plugin, as a brand's app.json lists it.
const CORE_PLUGIN = 'kestrovin_core';

/** The function a brand's app.config.js exports, for the brand in `appDir`. */
function brandAppConfig(appDir) {
  return ({ config }) => {
    const options = buildProfileOptions(config, appDir);
    if (Object.keys(options).length === 0) return config;
    const plugins = (config.plugins ?? []).map((entry) =>
      Array.isArray(entry) && entry[0] === CORE_PLUGIN ? [CORE_PLUGIN, { ...entry[1], ...options }] : entry,
    );
    return { ...config, plugins };
  };
}

module.exports = { brandAppConfig };
