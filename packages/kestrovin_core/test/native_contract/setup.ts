/**
 * Set-up of the native contract project: the SDKs' own JavaScript runs unchanged, and what lies
 * under it (React Native's NativeModules, TurboModuleRegistry, NativeEventEmitter and Expo's
 * module lookup) is the recorder of ./recorder. A call that the installed Android code would
 * refuse fails the test that made it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { moduleNameOf, recorder } from './recorder';
import { packageVersion } from './sdk_table';

// A hang guard, as in the other projects.
jest.setTimeout(30_000);

const contracted = (kind: 'react' | 'expo' | 'view') =>
  [...recorder.entries.values()].filter((entry) => entry.kind === kind).map((entry) => entry.module);

const reactStandIn = (name: string) => recorder.standIn(name);
const expoStandIn = (name: string) => recorder.standIn(name);

// The preset's NativeModules object is shared by everything that already holds it, so the
// contracted modules are put on it; a registry made afresh (jest.isolateModules) gets them too.
const withStandIns = (nativeModules: Record<string, unknown>) => {
  for (const name of contracted('react')) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, get: () => reactStandIn(name) });
  }
  return nativeModules;
};
withStandIns(require('react-native/Libraries/BatchedBridge/NativeModules').default);
jest.doMock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const mocked = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  return { __esModule: true, default: withStandIns(mocked.default) };
});

jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const names = new Set(contracted('react'));
  return {
    ...actual,
    get: (name: string) => (names.has(name) ? reactStandIn(name) : actual.get(name)),
    getEnforcing: (name: string) => (names.has(name) ? reactStandIn(name) : actual.getEnforcing(name)),
  };
});

// Listeners on a contracted module's emitter must be for events its Android code sends.
jest.doMock('react-native/Libraries/EventEmitter/NativeEventEmitter', () => {
  const Actual = jest.requireActual('react-native/Libraries/EventEmitter/NativeEventEmitter').default;
  class RecordingNativeEventEmitter extends Actual {
    private readonly moduleName: string | undefined;
    constructor(nativeModule?: unknown) {
      super(nativeModule);
      this.moduleName = moduleNameOf(nativeModule);
    }
    addListener(event: string, listener: (...args: unknown[]) => unknown, context?: unknown) {
      const module = this.moduleName;
      if (module) {
        recorder.record(module, event, [], 'listen');
        const events = recorder.signature(module).events;
        if (!events.has(event)) {
          recorder.mismatch(module, `a listener for "${event}", an event the Android module never sends`);
        }
      }
      return super.addListener(event, listener, context);
    }
  }
  return { __esModule: true, default: RecordingNativeEventEmitter };
});

// React Native's jest preset replaces these wrappers with its own mocks; here the real ones run.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.unmock('react-native/Libraries/Linking/Linking');

jest.doMock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  const { EventEmitter, NativeModule, SharedObject } = (globalThis as unknown as { expo: Record<string, unknown> })
    .expo;
  const names = new Set(contracted('expo'));
  // Expo's own runtime modules (assets, fonts) that the expo package loads for its side effects
  // are none of the app's SDKs: they keep the preset's polyfill, or answer nothing. Its fetch
  // module is contracted: the core's HTTP client rides on it.
  const runtime = new Map<string, object>();
  const runtimeModule = (name: string) => {
    if (!runtime.has(name)) {
      const module = new (NativeModule as new () => object)();
      runtime.set(
        name,
        new Proxy(module, { get: (target, key) => (key in target ? Reflect.get(target, key) : () => undefined) }),
      );
    }
    return runtime.get(name);
  };
  // Expo Go's module is in no build of the app: its absence is how expo knows it runs in a build.
  const absent = new Set(['ExpoGo']);
  const optional = (name: string) =>
    names.has(name)
      ? expoStandIn(name)
      : (actual.requireOptionalNativeModule(name) ?? (name === 'ExponentConstants' ? runtimeModule(name) : null));
  return {
    ...actual,
    EventEmitter,
    NativeModule,
    SharedObject,
    requireOptionalNativeModule: optional,
    requireNativeModule(name: string) {
      if (absent.has(name)) throw new Error(`Cannot find native module '${name}'`);
      return optional(name) ?? runtimeModule(name);
    },
  };
});

// On Android, FormData is React Native's, which Expo's runtime patches with the standard reading
// methods at start-up (the preset leaves Node's in place and skips the patch).
{
  const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  jest.requireActual('expo/src/winter/FormData').installFormDataPatch(ReactNativeFormData);
  Object.defineProperty(globalThis, 'FormData', { configurable: true, writable: true, value: ReactNativeFormData });
}

beforeEach(() => recorder.beginTest());

afterEach(() => {
  const mismatches = recorder.endTest();
  if (mismatches.length > 0) {
    throw new Error(`native contract mismatch:\n  ${mismatches.join('\n  ')}`);
  }
});

// Each file leaves what it called for the end-of-run report (./report.js).
afterAll(() => {
  const folder = process.env.KESTROVIN_NATIVE_CONTRACT_DIR;
  if (!folder) return;
  const modules = new Map<
    string,
    {
      module: string;
      kind: string;
      sdk: string;
      packageName: string;
      version: string;
      calls: Record<string, number>;
      reads: string[];
      events: string[];
    }
  >();
  for (const { module, member, kind } of recorder.fileCalls) {
    const entry = recorder.entry(module);
    let row = modules.get(module);
    if (!row) {
      row = {
        module,
        kind: entry.kind,
        sdk: entry.sdk,
        packageName: entry.packageName,
        version: packageVersion(entry.packageName),
        calls: {},
        reads: [],
        events: [],
      };
      modules.set(module, row);
    }
    if (kind === 'call') row.calls[member] = (row.calls[member] ?? 0) + 1;
    if (kind === 'read' && !row.reads.includes(member)) row.reads.push(member);
    if (kind === 'listen' && !row.events.includes(member)) row.events.push(member);
  }
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(file, JSON.stringify({ modules: [...modules.values()], mismatches: recorder.fileMismatches.length }));
});
