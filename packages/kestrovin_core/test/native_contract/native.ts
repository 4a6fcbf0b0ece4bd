/**
 * What a native contract test uses: script the native answers, read the recorded calls, send a
 * native event. Every call the adapter makes is checked by the set-up whatever the test asserts.
 */
import { recorder, type RecordedCall } from './recorder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer takes the native arguments as each test types them
type Answer = (...args: any[]) => unknown;

export const native = {
  /** What `module.member` answers; a promise method resolves with the result, or rejects when it throws. */
  answer(module: string, member: string, answer: Answer): void {
    recorder.signature(module);
    recorder.script(module, member, answer);
  },
  /** The value of a constant or property, e.g. `native.set('ExpoApplication', 'applicationId', 'x')`. */
  set(module: string, member: string, value: unknown): void {
    recorder.script(module, member, () => value);
  },
  /** The calls of the running test, optionally of one module or one member. */
  calls(module?: string, member?: string): RecordedCall[] {
    return recorder.calls.filter((call) => (!module || call.module === module) && (!member || call.member === member));
  },
  /** The arguments of each call of `module.member` in the running test. */
  argsOf(module: string, member: string): unknown[][] {
    return native.calls(module, member).map((call) => call.args);
  },
  /**
   * Holds the props a native view was rendered with against its Android view manager: each value
   * prop must be one the manager takes, each `onX` handler an event ("topX") the view sends.
   */
  renderedView(view: string, props: Record<string, unknown>): void {
    const signature = recorder.signature(view);
    const ignored = new Set(['children', 'style', 'testID', ...(recorder.entry(view).probes ?? [])]);
    for (const [name, value] of Object.entries(props)) {
      if (ignored.has(name)) continue;
      if (typeof value === 'function' && /^on[A-Z]/.test(name)) {
        const event = `top${name.slice(2)}`;
        recorder.record(view, event, [], 'listen');
        if (!signature.events.has(event))
          recorder.mismatch(view, `${name} listens for "${event}", which the Android view never sends`);
        continue;
      }
      recorder.record(view, name, [], 'read');
      if (!signature.constants.has(name))
        recorder.mismatch(view, `prop ${name} is not one the Android view manager takes`);
    }
  },
  /** Sends an event from one of the module's native objects (an Expo SharedObject), as its Android class would. */
  emitFrom(module: string, object: object, event: string, ...payload: unknown[]): void {
    if (!recorder.signature(module).events.has(event)) throw new Error(`${module} never sends "${event}"`);
    (object as { emit(event: string, ...payload: unknown[]): void }).emit(event, ...payload);
  },
  /** Sends an event as the Android module would; one it never sends is refused. */
  emit(module: string, event: string, ...payload: unknown[]): void {
    const signature = recorder.signature(module);
    if (!signature.events.has(event)) throw new Error(`${module} never sends "${event}"`);
    if (recorder.entry(module).kind === 'expo') {
      (recorder.standIn(module) as { emit(event: string, ...payload: unknown[]): void }).emit(event, ...payload);
      return;
    }
    // The emitter of the registry the adapter was loaded in (tests reset modules between cases).
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    DeviceEventEmitter.emit(event, ...payload);
  },
};
