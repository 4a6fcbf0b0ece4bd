// The checker must fail loudly; a checker that passes everything would hide a broken manifest.
const assert = require('node:assert/strict');
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');
const { checkProject } = require('./check_project');

const permission = (name, extra = {}) => ({ $: { 'android:name': name, ...extra } });
const manifest = {
  manifest: {
    'uses-permission': [
      permission('android.permission.INTERNET'),
      permission('android.permission.CAMERA'),
      permission('android.permission.SYSTEM_ALERT_WINDOW', { 'tools:node': 'remove' }),
    ],
    application: [
      {
        $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' },
        'meta-data': [
          { $: { 'android:name': 'AF_STORE', 'android:value': 'playstore' } },
          { $: { 'android:name': 'ICON', 'android:resource': '@drawable/other' } },
        ],
        service: [{ $: { 'android:name': 'a.Kept' } }, { $: { 'android:name': 'a.Gone', 'tools:node': 'remove' } }],
      },
    ],
  },
};

test('reports each unmet row with its reason, and passes the met ones', () => {
  const androidDir = mkdtempSync(join(tmpdir(), 'manifest-check-'));
  try {
    mkdirSync(join(androidDir, 'app'));
    writeFileSync(join(androidDir, 'app', 'build.gradle'), "applicationId 'com.other.app'\n");
    const rows = [
      { kind: 'gradle', file: 'app/build.gradle', includes: "applicationId 'com.belvinta.vava'", reason: 'id' },
      { kind: 'permission', name: 'android.permission.INTERNET', expect: 'granted', reason: 'net' },
      { kind: 'permission', name: 'android.permission.CAMERA', expect: 'removed', reason: 'cam' },
      { kind: 'permission', name: 'android.permission.VIBRATE', expect: 'removed', reason: 'vib' },
      { kind: 'permission', name: 'android.permission.SYSTEM_ALERT_WINDOW', expect: 'removed', reason: 'saw' },
      { kind: 'permission', name: 'android.permission.SYSTEM_ALERT_WINDOW', expect: 'granted', reason: 'saw2' },
      { kind: 'metaData', name: 'AF_STORE', value: 'rustore', reason: 'store' },
      { kind: 'metaData', name: 'OTHER', value: 'x', reason: 'other' },
      { kind: 'metaData', name: 'ICON', resource: '@drawable/ic_stat_push', reason: 'icon res' },
      { kind: 'component', tag: 'service', name: 'a.Kept', expect: 'removed', reason: 'kept' },
      { kind: 'component', tag: 'service', name: 'a.Gone', expect: 'removed', reason: 'gone' },
      { kind: 'component', tag: 'receiver', name: 'a.Absent', expect: 'removed', reason: 'absent' },
      { kind: 'application', name: 'android:allowBackup', value: 'false', reason: 'backup' },
      { kind: 'file', path: 'app/src/main/res/drawable/icon.png', reason: 'icon' },
      { kind: 'typo', reason: 'typo' },
    ];
    assert.deepEqual(checkProject(androidDir, manifest, rows), [
      "app/build.gradle lacks applicationId 'com.belvinta.vava' (id)",
      'permission android.permission.CAMERA is still declared (cam)',
      'permission android.permission.VIBRATE is not marked tools:node="remove" (vib)',
      'permission android.permission.SYSTEM_ALERT_WINDOW is declared but also removed (saw2)',
      '<meta-data AF_STORE> android:value is "playstore", expected "rustore" (store)',
      '<meta-data OTHER> is missing (other)',
      '<meta-data ICON> android:resource is "@drawable/other", expected "@drawable/ic_stat_push" (icon res)',
      '<service a.Kept> is still declared (kept)',
      '<receiver a.Absent> is not marked tools:node="remove" (absent)',
      '<application android:allowBackup> is "true", expected "false" (backup)',
      'app/src/main/res/drawable/icon.png was not generated (icon)',
      'unknown expectation kind "typo" (typo)',
    ]);
  } finally {
    rmSync(androidDir, { recursive: true, force: true });
  }
});
