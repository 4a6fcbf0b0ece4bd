// The rows of the prebuild check that follow from one brand's app.json: its package id, version,
// icon background, the SDK permissions it keeps and the font files its expo-font plugin entry builds in.
const { basename } = require('node:path');
const { sdkManifests } = require('./sdk_manifests');

/** The permissions the SDKs' own manifests bring that the brand does not block: they must stay. */
function keptSdkPermissions(expo) {
  const blocked = new Set(expo.android.blockedPermissions);
  const users = new Map();
  for (const sdk of sdkManifests()) {
    for (const name of sdk.permissions.filter((permission) => !blocked.has(permission))) {
      users.set(name, [...(users.get(name) ?? []), sdk.name]);
    }
  }
  return [...users].map(([name, sdks]) => ({
    kind: 'permission',
    name,
    expect: 'kept',
    reason: `merged from the manifest of ${sdks.join(', ')}, which needs it`,
  }));
}

function fontFiles(expo) {
  const entry = (expo.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  return entry?.[1]?.fonts ?? [];
}

/** Expectations for the app.json object `appJson` ({ expo: ... }). */
function brandExpectations(appJson) {
  const expo = appJson.expo;
  return [
    {
      kind: 'gradle',
      file: 'app/build.gradle',
      includes: `applicationId '${expo.android.package}'`,
      reason: 'the package id the stores and the operator know the app by',
    },
    {
      kind: 'gradle',
      file: 'app/build.gradle',
      includes: `versionCode ${expo.android.versionCode}`,
      reason: 'the version code comes from app.json, the one place a release bumps it',
    },
    {
      kind: 'gradle',
      file: 'app/build.gradle',
      includes: `versionName "${expo.version}"`,
      reason: 'the version name comes from app.json, as the request parameters report it',
    },
    {
      kind: 'gradle',
      file: 'app/src/main/res/values/colors.xml',
      includes: `<color name="iconBackground">${expo.android.adaptiveIcon.backgroundColor}</color>`,
      reason: 'the adaptive icon background is the brand colour',
    },
    ...keptSdkPermissions(expo),
    ...fontFiles(expo).map((font) => ({
      kind: 'file',
      path: `app/src/main/assets/fonts/${basename(font)}`,
      reason: `the face "${basename(font, '.ttf')}" built into the app, so the first screen waits for no font load`,
    })),
  ];
}

module.exports = { brandExpectations };
