// A store bundle built by Gradle on a developer's machine must be signed with the upload key from
// Gradle properties; the template signs releases with the debug key, which no store accepts.
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { withUploadSigning, PROPERTIES } = require('../../packages/kestrovin_core/plugins/android/release_signing');

const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled true
        }
    }
}
`;

test('signs releases with the upload key the Gradle properties name, the debug key only without them', () => {
  const gradle = withUploadSigning(TEMPLATE);
  for (const name of Object.values(PROPERTIES)) assert.ok(gradle.includes(`project.property('${name}')`), name);
  const release = gradle.slice(gradle.indexOf('        release {'));
  assert.match(
    release,
    /if \(project\.hasProperty\('KESTROVIN_UPLOAD_STORE_FILE'\)\) \{\n\s+signingConfig signingConfigs\.upload\n\s+\} else \{/,
  );
  assert.ok(!release.includes('Caution!'));
  assert.match(release, /minifyEnabled true/);
  // The debug build type keeps the debug key.
  assert.match(gradle, /debug \{\n\s+signingConfig signingConfigs\.debug\n\s+\}/);
  // No key material of any kind is written: only property names.
  assert.ok(!/storePassword '/.test(gradle.replace("storePassword 'android'", '')));
});

test('changes an already changed file no further, and refuses a template it does not know', () => {
  const once = withUploadSigning(TEMPLATE);
  assert.equal(withUploadSigning(once), once);
  assert.throws(() => withUploadSigning('android { buildTypes { release { } } }'), /no signingConfigs block/);
});
