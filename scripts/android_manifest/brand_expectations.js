// The rows of the prebuild check that follow from one brand's app.json: its package id and the
// font files its expo-font plugin entry builds in.
const { basename } = require('node:path');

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
    ...fontFiles(expo).map((font) => ({
      kind: 'file',
      path: `app/src/main/assets/fonts/${basename(font)}`,
      reason: `the face "${basename(font, '.ttf')}" built into the app, so the first screen waits for no font load`,
    })),
  ];
}

module.exports = { brandExpectations };
