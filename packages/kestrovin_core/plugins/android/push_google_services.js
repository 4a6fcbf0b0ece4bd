// The messaging SDK takes its default Firebase project only from android/app/google-services.json,
// read by the google-services Gradle plugin at build time: the file is written from the push keys
// of the built-in config.json, so that no second copy of the keys lives in the repository.
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const {
  WarningAggregator,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const PLUGIN_CLASSPATH = 'com.google.gms:google-services';
const PLUGIN_ID = 'com.google.gms.google-services';
// The version @react-native-firebase/app is tested with.
const PLUGIN_VERSION = require('@react-native-firebase/app/package.json').sdkVersions.android.gmsGoogleServicesGradle;

/** The four push keys of a settings document, or undefined when one of them is missing or empty. */
function pushKeys(settings) {
  const push = (settings && settings.sdk && settings.sdk.push) || {};
  const keys = {
    apiKey: push.firebase_api_key,
    appId: push.firebase_app_id,
    senderId: push.firebase_sender_id,
    projectId: push.firebase_project_id,
  };
  return Object.values(keys).every((value) => typeof value === 'string' && value.length > 0) ? keys : undefined;
}

/** The google-services.json the Gradle plugin expects for one Android client. */
function googleServicesJson(keys, packageName) {
  return {
    project_info: { project_number: keys.senderId, project_id: keys.projectId },
    client: [
      {
        client_info: { mobilesdk_app_id: keys.appId, android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: keys.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function withGoogleServicesFile(config, keys) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const target = join(mod.modRequest.platformProjectRoot, 'app', 'google-services.json');
      writeFileSync(target, `${JSON.stringify(googleServicesJson(keys, config.android.package), null, 2)}\n`);
      return mod;
    },
  ]);
}

function withGoogleServicesGradle(config) {
  const withClasspath = withProjectBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(PLUGIN_CLASSPATH)) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /dependencies\s?{/,
        `dependencies {\n    classpath('${PLUGIN_CLASSPATH}:${PLUGIN_VERSION}')`,
      );
    }
    return mod;
  });
  return withAppBuildGradle(withClasspath, (mod) => {
    if (!mod.modResults.contents.includes(PLUGIN_ID)) {
      mod.modResults.contents += `\napply plugin: '${PLUGIN_ID}'\n`;
    }
    return mod;
  });
}

/**
 * Options: `settingsFile`, the built-in settings document, absolute or relative to the app (default
 * config.json; a build profile names another).
 */
function withPushGoogleServices(config, options = {}) {
  const file = resolve(config._internal?.projectRoot ?? process.cwd(), options.settingsFile ?? 'config.json');
  const keys = pushKeys(JSON.parse(readFileSync(file, 'utf8')));
  if (!keys) {
    // Without a project the build carries no messaging: push stays off at run time with its log line.
    WarningAggregator.addWarningAndroid('push', `${file} has no complete Firebase keys: no google-services.json`);
    return config;
  }
  return withGoogleServicesGradle(withGoogleServicesFile(config, keys));
}

module.exports = { withPushGoogleServices, googleServicesJson, pushKeys };
