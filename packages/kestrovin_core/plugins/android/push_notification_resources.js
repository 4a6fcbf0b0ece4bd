// What the push display needs in the Android project: the monochrome small icon, the launcher icon
// the notifications show large, the default channel and icon for messages the SDK shows itself,
// and the removal of the notification library's parts this app does not use.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { generateImageAsync } = require('@expo/image-utils');

const CHANNEL_ID = 'kestrovin_push';
const SMALL_ICON = 'ic_stat_push';
const LAUNCHER_ICON = 'launcher_icon';
const LAUNCHER_SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

// A white bell on transparent ground: Android draws small icons from their alpha channel only.
const SMALL_ICON_XML = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,2.5c-0.8,0 -1.5,0.7 -1.5,1.5v0.6C7.9,5.3 6,7.6 6,10.5V16l-2,2v1h16v-1l-2,-2v-5.5c0,-2.9 -1.9,-5.2 -4.5,-5.9V4c0,-0.8 -0.7,-1.5 -1.5,-1.5zM10,20a2,2 0,0 0,4 0z"/>
</vector>
`;

// Exact alarms, the foreground service and the boot receiver serve scheduled and long-running
// notifications; push messages are shown at once and need none of them.
const UNUSED_COMPONENTS = [
  ['service', 'app.notifee.core.ForegroundService'],
  ['receiver', 'app.notifee.core.RebootBroadcastReceiver'],
  ['receiver', 'app.notifee.core.AlarmPermissionBroadcastReceiver'],
  ['receiver', 'app.notifee.core.NotificationAlarmReceiver'],
];

function withPushIcons(config, options) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(join(res, 'drawable'), { recursive: true });
      writeFileSync(join(res, 'drawable', `${SMALL_ICON}.xml`), SMALL_ICON_XML);
      const source = options.launcherIcon ?? config.icon;
      for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
        const { source: png } = await generateImageAsync(
          { projectRoot: mod.modRequest.projectRoot, cacheType: 'kestrovin-launcher-icon' },
          { src: source, width: size, height: size, resizeMode: 'cover', backgroundColor: options.launcherBackground ?? '#0077FD' },
        );
        mkdirSync(join(res, `mipmap-${density}`), { recursive: true });
        writeFileSync(join(res, `mipmap-${density}`, `${LAUNCHER_ICON}.png`), png);
      }
      return mod;
    },
  ]);
}

function withPushManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The messaging library declares the channel entry with a build placeholder: ours replaces it.
    const metaData = [
      [
        'com.google.firebase.messaging.default_notification_channel_id',
        { 'android:value': CHANNEL_ID, 'tools:replace': 'android:value' },
      ],
      ['com.google.firebase.messaging.default_notification_icon', { 'android:resource': `@drawable/${SMALL_ICON}` }],
    ];
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (item) => !metaData.some(([name]) => item.$['android:name'] === name),
    );
    for (const [name, attributes] of metaData) application['meta-data'].push({ $: { 'android:name': name, ...attributes } });
    for (const [tag, name] of UNUSED_COMPONENTS) {
      application[tag] = (application[tag] ?? []).filter((item) => item.$['android:name'] !== name);
      application[tag].push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
    return mod;
  });
}

/** Options: `launcherIcon` (default: the app icon), `launcherBackground` (default: the brand blue). */
function withPushNotificationResources(config, options = {}) {
  return withPushManifest(withPushIcons(config, options));
}

module.exports = { withPushNotificationResources, CHANNEL_ID, UNUSED_COMPONENTS };
