// A release built on a developer's machine (Gradle, not EAS) is signed with the upload key named by
// four Gradle properties, kept in ~/.gradle/gradle.properties or passed with -P, never in the
// repository. Without them it falls back to the debug key, with a warning: such a bundle installs
// for testing, and no store accepts it. EAS builds bring their own signing and override this.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'KESTROVIN_UPLOAD_STORE_FILE',
  storePassword: 'KESTROVIN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KESTROVIN_UPLOAD_KEY_ALIAS',
  keyPassword: 'KESTROVIN_UPLOAD_KEY_PASSWORD',
};
const MARK = '// Upload key for store builds (plugins/android/release_signing.js)';

const UPLOAD_CONFIG = `        upload {
            ${MARK}
            if (project.hasProperty('${PROPERTIES.storeFile}')) {
                storeFile file(project.property('${PROPERTIES.storeFile}'))
                storePassword project.property('${PROPERTIES.storePassword}')
                keyAlias project.property('${PROPERTIES.keyAlias}')
                keyPassword project.property('${PROPERTIES.keyPassword}')
            }
        }
`;

const RELEASE_SIGNING = `            if (project.hasProperty('${PROPERTIES.storeFile}')) {
                signingConfig signingConfigs.upload
            } else {
                if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                    logger.warn('Release build signed with the debug key: set ${PROPERTIES.storeFile} and the other upload-key properties for a store upload')
                }
                signingConfig signingConfigs.debug
            }`;

/** The app build.gradle with the upload signing config; unchanged when it is there already. */
function withUploadSigning(contents) {
  if (contents.includes(MARK)) return contents;
  const signingConfigs = /(\n {4}signingConfigs \{\n)/;
  // The template's comment above the release signing says to bring a keystore: this is it.
  const releaseSigning =
    /(\n {8}release \{\n)(?:[^\n]*\/\/[^\n]*\n)* {12}signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(contents) || !releaseSigning.test(contents)) {
    throw new Error(
      'release_signing: app/build.gradle has no signingConfigs block or release signingConfig to replace',
    );
  }
  return contents.replace(signingConfigs, `$1${UPLOAD_CONFIG}`).replace(releaseSigning, `$1${RELEASE_SIGNING}`);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withUploadSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = { withReleaseSigning, withUploadSigning, PROPERTIES };
