// What the Android project generated from app.json must hold. One row per thing a feature relies
// on; add rows beside your feature's plugin. These hold for every brand; what differs per brand
// (its package id, its fonts) comes from its app.json in brand_expectations.js. Kinds:
//   gradle      `file` (under android/) includes the text `includes`
//   permission  `name` is `granted` (declared) or `removed` (declared with tools:node="remove", so no
//               library manifest can bring it back when the manifests are merged), or `kept` (not
//               removed, so the SDK manifest that declares it brings it in); a `removed` row lists in
//               `notNeededBy` the SDKs that declare it for a use this app does not have
//   metaData    <application> carries <meta-data android:name=`name` android:value=`value`>
//   application <application> attribute `name` equals `value`
//   metaData    ... or, with `resource` instead of `value`, android:resource=`resource`
//   component   <application> child `tag` named `name` is `removed` (tools:node="remove" only)
//   file        `path` (under android/) exists
//   image       `path` is a PNG or WebP image of `size` × `size` pixels
//   adaptiveIcon the adaptive icon XML at `path` names each of `layers` (layer → drawable)
//   whiteVector the vector drawable at `path` paints in white only (alpha free), on transparent
// A row with `profiles` holds only for the build profiles it names (development, preview, production);
// the others hold for every profile.

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const RES = 'app/src/main/res';
const perDensity = (row) => Object.entries(DENSITIES).map(([density, scale]) => row(density, scale));

module.exports = [
  { kind: 'permission', name: 'android.permission.INTERNET', expect: 'granted', reason: 'every server and SDK call' },
  {
    kind: 'permission',
    name: 'com.google.android.gms.permission.AD_ID',
    expect: 'granted',
    reason: 'the advertising id for attribution and the advertising-id report (Android 13 and later)',
  },
  {
    kind: 'permission',
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    expect: 'removed',
    reason: 'brought by the template; the app reads no shared storage',
    // expo-file-system declares it for shared storage; the app keeps files only in its own cache.
    notNeededBy: ['expo-file-system'],
  },
  {
    kind: 'permission',
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    expect: 'removed',
    reason: 'brought by the template; the app writes no shared storage',
    notNeededBy: ['expo-file-system'],
  },
  {
    kind: 'permission',
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    expect: 'removed',
    reason: 'brought by the template; the app draws over no other app',
  },
  {
    kind: 'metaData',
    name: 'AF_STORE',
    value: 'rustore',
    reason: 'AppsFlyer reports this out-of-store build under the store it is distributed by',
  },
  {
    kind: 'permission',
    name: 'android.permission.POST_NOTIFICATIONS',
    expect: 'granted',
    reason: "push notifications are shown only with the user's permission (Android 13 and later)",
  },
  {
    kind: 'permission',
    name: 'android.permission.ACCESS_NETWORK_STATE',
    expect: 'granted',
    reason: 'the background queue waits for a connection before it sends',
  },
  ...[
    ['SCHEDULE_EXACT_ALARM', 'exact alarms: no notification is scheduled for later'],
    ['FOREGROUND_SERVICE', 'no notification runs as a foreground service'],
  ].map(([name, why]) => ({
    kind: 'permission',
    name: `android.permission.${name}`,
    expect: 'removed',
    reason: `brought by the notification library; ${why}`,
    notNeededBy: ['react-native-notify-kit'],
  })),
  // Every other permission an SDK's own manifest declares is one it works with: the app must not
  // remove it (Gradle merges it in from the SDK).
  {
    kind: 'permission',
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    expect: 'granted',
    reason:
      "WorkManager puts the background queue's wake-ups back after a reboot (the notification library's own boot receiver stays removed)",
  },
  {
    kind: 'application',
    name: 'android:allowBackup',
    value: 'false',
    reason: 'queued leads hold a phone number and a name: they must never be copied into device backups',
  },
  ...[
    ['service', 'app.notifee.core.ForegroundService'],
    ['receiver', 'app.notifee.core.RebootBroadcastReceiver'],
    ['receiver', 'app.notifee.core.AlarmPermissionBroadcastReceiver'],
    ['receiver', 'app.notifee.core.NotificationAlarmReceiver'],
  ].map(([tag, name]) => ({
    kind: 'component',
    tag,
    name,
    expect: 'removed',
    reason: 'brought by the notification library for scheduled or long-running notifications, unused here',
  })),
  {
    kind: 'metaData',
    name: 'com.google.firebase.messaging.default_notification_channel_id',
    value: 'kestrovin_push',
    reason: 'messages the messaging SDK shows itself go to the push channel',
  },
  {
    kind: 'metaData',
    name: 'com.google.firebase.messaging.default_notification_icon',
    resource: '@drawable/ic_stat_push',
    reason: 'messages the messaging SDK shows itself carry the monochrome push icon',
  },
  {
    kind: 'file',
    path: 'app/src/main/res/drawable/ic_stat_push.xml',
    reason: 'the small icon of every push notification ("@drawable/ic_stat_push")',
  },
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => ({
    kind: 'file',
    path: `app/src/main/res/mipmap-${density}/launcher_icon.png`,
    reason: 'the large icon of push notifications ("@mipmap/launcher_icon")',
  })),
  ...['es', 'it', 'pt', 'fr', 'de', 'uz', 'kk', 'pl', 'et', 'cs', 'ro', 'vi', 'lt'].map((code) => ({
    kind: 'file',
    path: `app/src/main/assets/kestrovin_languages/${code}.json`,
    reason: `the "${code}" translation map, which the Android bundle reads from the package instead of compiling it in`,
  })),
  ...['es', 'it', 'pt', 'fr', 'de', 'uz', 'kk', 'pl', 'et', 'cs', 'ro', 'vi', 'lt'].map((code) => ({
    kind: 'file',
    path: `app/src/main/assets/kestrovin_country_names/${code}.json`,
    reason: `the country picker's "${code}" names, which the Android bundle reads from the package instead of compiling them in`,
  })),
  ...perDensity((density, scale) =>
    [
      ['ic_launcher', 48, 'the launcher icon of Android 7 and older'],
      ['ic_launcher_round', 48, 'the round launcher icon of Android 7 and older'],
      ['ic_launcher_foreground', 108, 'the adaptive icon foreground (the mark inside its safe zone)'],
      ['ic_launcher_monochrome', 108, 'the themed-icon layer of Android 13 and later'],
    ].map(([name, dp, why]) => ({
      kind: 'image',
      path: `${RES}/mipmap-${density}/${name}.webp`,
      size: dp * scale,
      reason: `${why}, at ${density}`,
    })),
  ).flat(),
  ...['ic_launcher', 'ic_launcher_round'].map((name) => ({
    kind: 'adaptiveIcon',
    path: `${RES}/mipmap-anydpi-v26/${name}.xml`,
    layers: {
      background: '@color/iconBackground',
      foreground: '@mipmap/ic_launcher_foreground',
      monochrome: '@mipmap/ic_launcher_monochrome',
    },
    reason: 'launchers of Android 8 and later mask the layers; Android 13 tints the monochrome one',
  })),
  {
    kind: 'whiteVector',
    path: `${RES}/drawable/ic_stat_push.xml`,
    reason:
      'Android draws the notification small icon from its alpha only: anything but white on transparent shows as a blot',
  },
  ...perDensity((density) => ({
    kind: 'file',
    path: `${RES}/drawable-${density}/splashscreen_logo.png`,
    reason: `the splash image at ${density}`,
  })),
  {
    kind: 'gradle',
    file: `${RES}/values/styles.xml`,
    includes: '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    reason: 'the splash screen shows the splash image',
  },
  {
    kind: 'gradle',
    file: 'app/build.gradle',
    includes: "storeFile file(project.property('KESTROVIN_UPLOAD_STORE_FILE'))",
    reason: 'a release built by Gradle locally is signed with the upload key its Gradle properties name',
  },
  {
    kind: 'gradle',
    file: 'app/build.gradle',
    includes: 'signingConfig signingConfigs.upload',
    reason: 'the release build type signs with the upload key when one is given',
  },
  {
    kind: 'application',
    name: 'android:networkSecurityConfig',
    value: '@xml/network_security_config',
    profiles: ['preview'],
    reason: 'a preview runs the release variant on the development settings at http://127.0.0.1',
  },
  {
    kind: 'gradle',
    file: `${RES}/xml/network_security_config.xml`,
    includes:
      '<domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">127.0.0.1</domain>\n    <domain includeSubdomains="false">localhost</domain>\n  </domain-config>',
    profiles: ['preview'],
    reason: 'cleartext HTTP is allowed to the loopback host only, where adb reverse brings the local server',
  },
  {
    kind: 'application',
    name: 'android:networkSecurityConfig',
    value: undefined,
    profiles: ['development', 'production'],
    reason: "development and store builds keep Android's own rules: no cleartext HTTP in a release build",
  },
];
