// What the Android project generated from app.json must hold. One row per thing a feature relies
// on; add rows beside your feature's plugin. Kinds:
//   gradle      `file` (under android/) includes the text `includes`
//   permission  `name` is `granted` (declared) or `removed` (declared with tools:node="remove", so no
//               library manifest can bring it back when the manifests are merged)
//   metaData    <application> carries <meta-data android:name=`name` android:value=`value`>
//   application <application> attribute `name` equals `value`
//   file        `path` (under android/) exists
module.exports = [
  {
    kind: 'gradle',
    file: 'app/build.gradle',
    includes: "applicationId 'com.belvinta.vava'",
    reason: 'the package id the stores and the operator know the app by',
  },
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
  },
  {
    kind: 'permission',
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    expect: 'removed',
    reason: 'brought by the template; the app writes no shared storage',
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
];
