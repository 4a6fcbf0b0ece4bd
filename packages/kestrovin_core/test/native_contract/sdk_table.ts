/**
 * The native modules under the app's Android adapters, with the Android files their signatures are
 * read from. Paths are inside each package in node_modules. A module built on the new
 * architecture names the class that implements its TurboModule interface (that interface is
 * generated at build time, unless the package ships it).
 */
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import {
  expoModuleSignature,
  reactModuleMethods,
  readSource,
  stringLiterals,
  viewManagerProps,
  type NativeModuleSignature,
} from './android_sources';

export interface ContractModule {
  /** The name JavaScript looks the module up by. */
  module: string;
  packageName: string;
  /** Human name of the SDK for the report. */
  sdk: string;
  /** A view is checked by the props and events it is rendered with, not by calls. */
  kind: 'react' | 'expo' | 'view';
  /** Files that define the module's members. */
  sources: string[];
  /** Files or folders whose string literals are the event names the module can emit. */
  eventSources?: Array<string | { packageName: string; path: string }>;
  /** Prefix the module's event emitter puts in front of those names. */
  eventPrefix?: string;
  /**
   * Members a wrapper only tests for (`typeof module.x === 'function'`) before it falls back; reading
   * one the module lacks is not a fault.
   */
  probes?: string[];
  /**
   * Maps an adapter builds whose keys the Android code must read: for `method`, the map at argument
   * `arg` (or under `path` inside it); the keys read are the string literals and Expo record fields
   * of `sources`. A key nobody reads is an option the SDK silently ignores.
   */
  optionKeys?: Array<{ method: string; arg: number; path?: string[]; sources: string[] }>;
  /**
   * Async members the SDK's own JavaScript calls without taking the promise (`Class.member` for a
   * class); a failure there is the SDK's to log, not something an adapter could handle.
   */
  unawaited?: string[];
}

const RN_CORE = 'ReactAndroid/src/main/java/com/facebook/react/modules';
const NOTIFEE_MODELS = 'android/src/main/java/app/notifee/core/model';
const EXPO_FETCH = 'android/src/main/java/expo/modules/fetch';

export const CONTRACT_MODULES: ContractModule[] = [
  {
    module: 'AppMetrica',
    packageName: '@appmetrica/react-native-analytics',
    sdk: 'AppMetrica',
    kind: 'react',
    sources: ['android/src/main/java/io/appmetrica/analytics/reactnative/AppMetricaModule.java'],
    optionKeys: [
      { method: 'activate', arg: 0, sources: ['android/src/main/java/io/appmetrica/analytics/reactnative/Utils.java'] },
    ],
  },
  {
    module: 'RNAppsFlyer',
    packageName: 'react-native-appsflyer',
    sdk: 'AppsFlyer',
    kind: 'react',
    sources: ['android/src/main/java/com/appsflyer/reactnative/RNAppsFlyerModule.java'],
    eventSources: ['android/src/main/java'],
    optionKeys: [
      {
        method: 'initSdkWithPromise',
        arg: 0,
        sources: [
          'android/src/main/java/com/appsflyer/reactnative/RNAppsFlyerModule.java',
          'android/src/main/java/com/appsflyer/reactnative/RNAppsFlyerConstants.java',
        ],
      },
    ],
  },
  {
    // The purchase connector's module; without the Gradle switch the build compiles this stand-in.
    module: 'PCAppsFlyer',
    packageName: 'react-native-appsflyer',
    sdk: 'AppsFlyer',
    kind: 'react',
    sources: ['android/src/main/excludeConnector/com/appsflyer/reactnative/PCAppsFlyerModule.java'],
  },
  {
    module: 'NativeRNFBTurboApp',
    packageName: '@react-native-firebase/app',
    sdk: 'Firebase app',
    kind: 'react',
    sources: [
      'android/src/reactnative/java/io/invertase/firebase/app/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboAppSpec.java',
    ],
    // Every Firebase module's events reach JavaScript through this module's emitter as "rnfb_<name>".
    // Messaging's events come through it too.
    eventSources: [
      'android/src/reactnative/java',
      { packageName: '@react-native-firebase/messaging', path: 'android/src/main/java' },
    ],
    eventPrefix: 'rnfb_',
  },
  {
    module: 'NativeRNFBTurboUtils',
    packageName: '@react-native-firebase/app',
    sdk: 'Firebase app',
    kind: 'react',
    sources: [
      'android/src/reactnative/java/io/invertase/firebase/app/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboUtilsSpec.java',
    ],
  },
  {
    module: 'NativeRNFBTurboMessaging',
    packageName: '@react-native-firebase/messaging',
    sdk: 'Firebase messaging',
    kind: 'react',
    sources: [
      'android/src/main/java/io/invertase/firebase/messaging/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboMessagingSpec.java',
    ],
  },
  {
    module: 'NotifeeApiModule',
    packageName: 'react-native-notify-kit',
    sdk: 'notify-kit',
    kind: 'react',
    sources: ['android/src/main/kotlin/io/invertase/notifee/NotifeeApiModule.kt'],
    eventSources: ['android/src/main'],
    optionKeys: [
      { method: 'createChannel', arg: 0, sources: [`${NOTIFEE_MODELS}/ChannelModel.java`] },
      {
        method: 'displayNotification',
        arg: 0,
        path: ['android'],
        sources: [`${NOTIFEE_MODELS}/NotificationAndroidModel.java`],
      },
      {
        method: 'displayNotification',
        arg: 0,
        path: ['android', 'style'],
        sources: [`${NOTIFEE_MODELS}/NotificationAndroidStyleModel.java`],
      },
      {
        method: 'displayNotification',
        arg: 0,
        path: ['android', 'pressAction'],
        sources: [`${NOTIFEE_MODELS}/NotificationAndroidPressActionModel.java`],
      },
    ],
  },
  {
    module: 'RNCNetInfo',
    packageName: '@react-native-community/netinfo',
    sdk: 'NetInfo',
    kind: 'react',
    sources: ['android/src/newarch/com/reactnativecommunity/netinfo/NetInfoModule.java'],
    eventSources: ['android/src/main/java'],
  },
  {
    module: 'RNCAsyncStorage',
    packageName: '@react-native-async-storage/async-storage',
    sdk: 'AsyncStorage',
    kind: 'react',
    sources: ['android/src/main/java/com/reactnativecommunity/asyncstorage/AsyncStorageModule.java'],
  },
  {
    module: 'RNCWebViewModule',
    packageName: 'react-native-webview',
    sdk: 'WebView',
    kind: 'react',
    sources: ['android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java'],
  },
  {
    // The web view itself: the props the adapter renders it with must be ones the manager takes.
    module: 'RNCWebView',
    packageName: 'react-native-webview',
    sdk: 'WebView',
    kind: 'view',
    sources: ['android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java'],
    eventSources: ['android/src/main/java/com/reactnativecommunity/webview/events'],
    // The wrapper passes the address twice: as newSource, which the manager takes, and as source,
    // which only the other platforms read.
    probes: ['source'],
  },
  {
    module: 'DeviceEventManager',
    packageName: 'react-native',
    sdk: 'React Native',
    kind: 'react',
    sources: [`${RN_CORE}/core/DeviceEventManagerModule.kt`],
    eventSources: [`${RN_CORE}/core/DeviceEventManagerModule.kt`],
  },
  {
    module: 'AppState',
    packageName: 'react-native',
    sdk: 'React Native',
    kind: 'react',
    sources: [`${RN_CORE}/appstate/AppStateModule.kt`],
    eventSources: [`${RN_CORE}/appstate/AppStateModule.kt`],
  },
  {
    // Ends the headless task a closed app's push message runs in.
    module: 'HeadlessJsTaskSupport',
    packageName: 'react-native',
    sdk: 'React Native',
    kind: 'react',
    sources: [`${RN_CORE}/core/HeadlessJsTaskSupportModule.kt`],
  },
  {
    module: 'IntentAndroid',
    packageName: 'react-native',
    sdk: 'React Native',
    kind: 'react',
    sources: [`${RN_CORE}/intent/IntentModule.kt`],
  },
  ...(
    [
      [
        'ExpoBackgroundTask',
        'expo-background-task',
        'android/src/main/java/expo/modules/backgroundtask/BackgroundTaskModule.kt',
      ],
      ['ExpoTaskManager', 'expo-task-manager', 'android/src/main/java/expo/modules/taskManager/TaskManagerModule.kt'],
      [
        'ExpoTrackingTransparency',
        'expo-tracking-transparency',
        'android/src/main/java/expo/modules/trackingtransparency/TrackingTransparencyModule.kt',
      ],
      ['ExpoApplication', 'expo-application', 'android/src/main/java/expo/modules/application/ApplicationModule.kt'],
      ['ExpoDevice', 'expo-device', 'android/src/main/java/expo/modules/device/DeviceModule.kt'],
      ['FileSystem', 'expo-file-system', 'android/src/main/java/expo/modules/filesystem/FileSystemModule.kt'],
      [
        'ExpoLocalization',
        'expo-localization',
        'android/src/main/java/expo/modules/localization/LocalizationModule.kt',
      ],
      [
        'ExpoSplashScreen',
        'expo-splash-screen',
        'android/src/main/java/expo/modules/splashscreen/SplashScreenModule.kt',
      ],
    ] as const
  ).map(
    ([module, packageName, source]): ContractModule => ({
      module,
      packageName,
      sdk: packageName,
      kind: 'expo',
      sources: [source],
      // Expo's legacy emitter, and React Native's under it, ask whether a module wants to be told
      // about listeners; "listeners" is the emitter's own store, made on first use.
      probes: ['startObserving', 'stopObserving', 'removeListeners', 'listeners'],
    }),
  ),
  {
    // On Android the global fetch is Expo's, over this module; the core's HTTP client rides on it.
    module: 'ExpoFetchModule',
    packageName: 'expo',
    sdk: 'expo fetch',
    kind: 'expo',
    sources: [`${EXPO_FETCH}/ExpoFetchModule.kt`],
    // The response object sends its body and its end as events of its own.
    eventSources: [`${EXPO_FETCH}/NativeResponse.kt`],
    optionKeys: [{ method: 'NativeRequest.start', arg: 1, sources: [`${EXPO_FETCH}/NativeRequestInit.kt`] }],
    // Expo's fetch cancels on abort and goes on without waiting for the native side.
    unawaited: ['NativeRequest.cancel'],
    probes: ['startObserving', 'stopObserving', 'removeListeners', 'listeners'],
  },
];

// expo-device reads its iOS-only model id as it loads; on Android that read answers nothing.
CONTRACT_MODULES.find((entry) => entry.module === 'ExpoDevice')!.probes!.push('modelId');

// The task manager names its event through a constant of expo-modules-core.
CONTRACT_MODULES.find((entry) => entry.module === 'ExpoTaskManager')!.eventSources = [
  {
    packageName: 'expo-modules-core',
    path: 'android/src/main/java/expo/modules/interfaces/taskManager/TaskManagerInterface.java',
  },
];

export function packageRoot(packageName: string): string {
  return dirname(require.resolve(`${packageName}/package.json`));
}

export function packageVersion(packageName: string): string {
  return (require(`${packageName}/package.json`) as { version: string }).version;
}

function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((entry) => filesUnder(join(path, entry)));
}

const ANDROID_SOURCE = /\.(java|kt)$/;
const cache = new Map<string, NativeModuleSignature>();

/** The module's signatures as its installed Android sources declare them. */
export function signatureOf(entry: ContractModule): NativeModuleSignature {
  const cached = cache.get(entry.module);
  if (cached) return cached;
  const root = packageRoot(entry.packageName);
  const paths = entry.sources.map((source) => join(root, source));
  const texts = paths.map(readSource);
  let signature: NativeModuleSignature;
  if (entry.kind === 'expo') {
    const parsed = expoModuleSignature(texts.join('\n'));
    if (parsed.name !== entry.module) {
      throw new Error(`${entry.packageName}: the Android module is named ${parsed.name}, not ${entry.module}`);
    }
    signature = { ...parsed, sources: paths };
  } else if (entry.kind === 'view') {
    const props = new Set(texts.flatMap((text) => [...viewManagerProps(text)]));
    signature = {
      name: entry.module,
      methods: new Map(),
      constants: props,
      events: new Set(),
      classes: new Map(),
      sources: paths,
    };
  } else {
    const methods = new Map(
      paths.flatMap((path, index) => [...reactModuleMethods(texts[index], path.endsWith('.kt')).entries()]),
    );
    signature = {
      name: entry.module,
      methods,
      constants: new Set(),
      events: new Set(),
      classes: new Map(),
      sources: paths,
    };
  }
  for (const source of entry.eventSources ?? []) {
    const folder = typeof source === 'string' ? join(root, source) : join(packageRoot(source.packageName), source.path);
    for (const file of filesUnder(folder).filter((path) => ANDROID_SOURCE.test(path))) {
      stringLiterals(readSource(file)).forEach((name) => signature.events.add(`${entry.eventPrefix ?? ''}${name}`));
    }
  }
  if (signature.methods.size === 0 && signature.classes.size === 0 && signature.constants.size === 0) {
    throw new Error(`${entry.packageName}: no native methods found for ${entry.module} in ${entry.sources.join(', ')}`);
  }
  cache.set(entry.module, signature);
  return signature;
}

const keyPools = new Map<string, Set<string>>();

/** The option keys the Android code reads for one `optionKeys` row. */
export function optionKeyPool(entry: ContractModule, sources: string[]): Set<string> {
  const id = `${entry.packageName}:${sources.join(',')}`;
  let pool = keyPools.get(id);
  if (!pool) {
    const texts = sources.map((source) => readSource(join(packageRoot(entry.packageName), source)));
    pool = new Set(
      texts.flatMap((text) => [
        ...stringLiterals(text),
        ...[...text.matchAll(/@Field\s+(?:val|var)\s+(\w+)/g)].map((m) => m[1]),
      ]),
    );
    keyPools.set(id, pool);
  }
  return pool;
}

/** For messages: a source path from the repository's node_modules. */
export function shownPath(path: string): string {
  return relative(process.cwd(), path);
}
