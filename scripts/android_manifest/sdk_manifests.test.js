// A permission app.json blocks must not be one an SDK needs: each SDK whose own manifest declares
// a blocked permission is named, with the reason, on the row that removes it.
const assert = require('node:assert/strict');
const { test } = require('node:test');
const app = require('../../apps/com_belvinta_vava/app.json').expo;
const expectations = require('./expectations');
const { sdkManifests } = require('./sdk_manifests');

const removed = new Map(
  expectations.filter((row) => row.kind === 'permission' && row.expect === 'removed').map((row) => [row.name, row]),
);

test('every permission app.json blocks is removed by a row that names the SDKs declaring it', () => {
  const sdks = sdkManifests();
  const faults = [];
  for (const name of app.android.blockedPermissions) {
    const row = removed.get(name);
    if (!row) {
      faults.push(`${name} is blocked, but no row checks that it is removed`);
      continue;
    }
    const declaring = sdks.filter((sdk) => sdk.permissions.includes(name)).map((sdk) => sdk.name);
    for (const sdk of declaring.filter((candidate) => !(row.notNeededBy ?? []).includes(candidate))) {
      faults.push(`${sdk} declares ${name}, which app.json blocks: say on its row why the app does not need it`);
    }
    for (const sdk of (row.notNeededBy ?? []).filter((candidate) => !declaring.includes(candidate))) {
      faults.push(`${name}'s row names ${sdk}, whose manifest no longer declares it`);
    }
  }
  assert.deepEqual(faults, []);
});

test('the SDK manifests are read: the notification and messaging SDKs bring their permissions', () => {
  const byName = new Map(sdkManifests().map((sdk) => [sdk.name, sdk]));
  assert.ok(byName.get('react-native-notify-kit')?.permissions.includes('android.permission.POST_NOTIFICATIONS'));
  assert.ok(byName.get('@react-native-firebase/messaging')?.permissions.includes('android.permission.WAKE_LOCK'));
  assert.ok(byName.get('react-native-appsflyer')?.permissions.includes('com.google.android.gms.permission.AD_ID'));
});
