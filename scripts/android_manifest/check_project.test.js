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

test('reads icon sizes, adaptive icon layers and the colours of a vector icon', async () => {
  const sharp = require('sharp');
  const androidDir = mkdtempSync(join(tmpdir(), 'manifest-check-'));
  try {
    const res = join(androidDir, 'res');
    mkdirSync(res);
    const square = (size) => ({ create: { width: size, height: size, channels: 4, background: '#0077FD' } });
    // Expo writes launcher images as WebP, or PNG bytes under a .webp name: both are read.
    await sharp(square(48)).webp({ lossless: true }).toFile(join(res, 'lossless.webp'));
    await sharp(square(72)).webp({ quality: 80 }).toFile(join(res, 'lossy.webp'));
    await sharp(square(96)).png().toFile(join(res, 'png_named.webp'));
    writeFileSync(join(res, 'text.webp'), 'not an image');
    const layers = (...names) => names.map((name) => `    <${name} android:drawable="@mipmap/${name}"/>`).join('\n');
    writeFileSync(
      join(res, 'full.xml'),
      `<adaptive-icon>\n${layers('background', 'foreground', 'monochrome')}\n</adaptive-icon>`,
    );
    writeFileSync(join(res, 'no_mono.xml'), `<adaptive-icon>\n${layers('background', 'foreground')}\n</adaptive-icon>`);
    const vector = (...colours) =>
      `<vector>${colours.map((colour) => `<path android:fillColor="${colour}" android:pathData="M0,0h1v1z"/>`).join('')}</vector>`;
    writeFileSync(join(res, 'white.xml'), vector('#FFFFFFFF', '#80FFFFFF', '#FFF', '#ffffff'));
    writeFileSync(join(res, 'blue.xml'), vector('#FFFFFFFF', '#FF0077FD'));
    writeFileSync(join(res, 'bare.xml'), '<vector/>');
    const allLayers = {
      background: '@mipmap/background',
      foreground: '@mipmap/foreground',
      monochrome: '@mipmap/monochrome',
    };
    const rows = [
      { kind: 'image', path: 'res/lossless.webp', size: 48, reason: 'a' },
      { kind: 'image', path: 'res/lossy.webp', size: 72, reason: 'b' },
      { kind: 'image', path: 'res/png_named.webp', size: 96, reason: 'c' },
      { kind: 'image', path: 'res/png_named.webp', size: 192, reason: 'd' },
      { kind: 'image', path: 'res/text.webp', size: 48, reason: 'e' },
      { kind: 'image', path: 'res/absent.webp', size: 48, reason: 'f' },
      { kind: 'adaptiveIcon', path: 'res/full.xml', layers: allLayers, reason: 'g' },
      { kind: 'adaptiveIcon', path: 'res/no_mono.xml', layers: allLayers, reason: 'h' },
      { kind: 'whiteVector', path: 'res/white.xml', reason: 'i' },
      { kind: 'whiteVector', path: 'res/blue.xml', reason: 'j' },
      { kind: 'whiteVector', path: 'res/bare.xml', reason: 'k' },
    ];
    assert.deepEqual(checkProject(androidDir, manifest, rows), [
      'res/png_named.webp is 96×96, expected 192×192 (d)',
      'res/text.webp is neither PNG nor WebP (e)',
      'res/absent.webp was not generated (f)',
      'res/no_mono.xml lacks <monochrome android:drawable="@mipmap/monochrome"/> (h)',
      'res/blue.xml paints in #FF0077FD, not white only (j)',
      'res/bare.xml paints nothing (k)',
    ]);
  } finally {
    rmSync(androidDir, { recursive: true, force: true });
  }
});
