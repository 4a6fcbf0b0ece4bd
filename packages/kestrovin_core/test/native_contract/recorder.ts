/**
 * Recording stand-ins for the native side of every contracted module: each call is held against
 * the signature read from the SDK's Android sources, recorded, and answered as the test scripts.
 */
import type { NativeMethod, NativeModuleSignature, NativeParam } from './android_sources';
import {
  CONTRACT_MODULES,
  optionKeyPool,
  packageVersion,
  shownPath,
  signatureOf,
  type ContractModule,
} from './sdk_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer takes the native arguments as each test types them
type Answer = (...args: any[]) => unknown;

export interface RecordedCall {
  module: string;
  member: string;
  args: unknown[];
  /** A method or constructor call, a read of a constant or property, or a listener for an event. */
  kind: 'call' | 'read' | 'listen';
}

const MODULE_NAME = Symbol.for('kestrovin.nativeContract.module');

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function matches(param: NativeParam, value: unknown): boolean {
  if (value === null || value === undefined) return param.nullable;
  switch (param.kind) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value === param.kind;
    case 'callback':
      return typeof value === 'function';
    case 'array':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && !Array.isArray(value);
    case 'object':
      return typeof value === 'object' || typeof value === 'function';
    case 'any':
      return true;
  }
}

export function signatureText(method: NativeMethod): string {
  const params = method.params.map((param) => `${param.name}: ${param.type}`);
  return `${method.name}(${params.join(', ')})${method.returns === 'promise' ? ' → Promise' : ''}`;
}

/** A promise that notes whether anybody took its result (await, then, catch, finally). */
class TrackedPromise<T> extends Promise<T> {
  handled = false;
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

class ContractRecorder {
  readonly entries = new Map(CONTRACT_MODULES.map((entry) => [entry.module, entry]));
  private answers = new Map<string, Answer>();
  private values = new Map<string, unknown>();
  private mismatches: string[] = [];
  private promises: Array<{ promise: TrackedPromise<unknown>; where: string }> = [];
  /** Every call and read of this test file, for the run's report. */
  readonly fileCalls: RecordedCall[] = [];
  readonly fileMismatches: string[] = [];
  calls: RecordedCall[] = [];

  entry(module: string): ContractModule {
    const entry = this.entries.get(module);
    if (!entry) throw new Error(`${module} is not a contracted native module`);
    return entry;
  }

  signature(module: string): NativeModuleSignature {
    return signatureOf(this.entry(module));
  }

  private where(module: string): string {
    const entry = this.entry(module);
    return `${entry.sdk} ${packageVersion(entry.packageName)} (${entry.packageName}), native module ${module}`;
  }

  mismatch(module: string, text: string): void {
    const sources = this.signature(module).sources.map(shownPath).join(', ');
    const message = `${this.where(module)}: ${text}\n    declared in ${sources}`;
    this.mismatches.push(message);
    this.fileMismatches.push(message);
  }

  record(module: string, member: string, args: unknown[], kind: RecordedCall['kind'] = 'call'): void {
    const call = { module, member, args, kind };
    this.calls.push(call);
    this.fileCalls.push(call);
  }

  /** Checks one call against its declaration; false when it cannot reach the native method. */
  check(module: string, member: string, method: NativeMethod, args: unknown[]): boolean {
    // Expo may be called without its trailing nullable arguments; React Native wants every one.
    const lastRequired = method.params.map((param) => !param.nullable).lastIndexOf(true);
    const minimum = method.trailingOptional ? lastRequired + 1 : method.params.length;
    if (args.length < minimum || args.length > method.params.length) {
      const count = minimum === method.params.length ? `${minimum}` : `${minimum} to ${method.params.length}`;
      this.mismatch(
        module,
        `${member} called with ${args.length} arguments, expected ${count}: ${signatureText(method)}`,
      );
      return false;
    }
    let ok = true;
    method.params.forEach((param, index) => {
      if (index >= args.length) return;
      if (!matches(param, args[index])) {
        ok = false;
        this.mismatch(
          module,
          `${member} argument ${index + 1} (${param.name}) is ${describeValue(args[index])}, expected ${param.kind}${
            param.nullable ? ' or null' : ''
          }: ${signatureText(method)}`,
        );
      }
    });
    if (ok) this.checkOptionKeys(module, member, args);
    return ok;
  }

  private checkOptionKeys(module: string, member: string, args: unknown[]): void {
    const entry = this.entry(module);
    for (const row of (entry.optionKeys ?? []).filter((candidate) => candidate.method === member)) {
      let value: unknown = args[row.arg];
      for (const key of row.path ?? []) value = (value as Record<string, unknown> | undefined)?.[key];
      if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
      const read = optionKeyPool(entry, row.sources);
      const where = [`argument ${row.arg + 1}`, ...(row.path ?? [])].join(' → ');
      for (const key of Object.keys(value).filter((candidate) => !read.has(candidate))) {
        this.mismatch(
          module,
          `${member} ${where} carries "${key}", which the Android code never reads (${row.sources.join(', ')})`,
        );
      }
    }
  }

  /** Runs the scripted answer of a call and shapes it as the native side would. */
  answer(module: string, member: string, method: NativeMethod, args: unknown[], self?: unknown): unknown {
    const scripted = this.answers.get(`${module}.${member}`);
    const run = () => (scripted ? scripted.apply(self, self === undefined ? args : [self, ...args]) : undefined);
    if (method.returns !== 'promise') return run();
    const promise = new TrackedPromise<unknown>((resolve, reject) => {
      try {
        Promise.resolve(run()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
    this.promises.push({ promise, where: `${module}.${member}` });
    return promise;
  }

  /** Lets a scripted class keep state on the object the JavaScript side created. */
  construct(module: string, className: string, self: object, args: unknown[]): void {
    this.answers.get(`${module}.new ${className}`)?.(self, ...args);
  }

  value(module: string, member: string, self?: unknown): unknown {
    const key = `${module}.${member}`;
    const scripted = this.answers.get(key);
    if (scripted) return scripted(self);
    return this.values.get(key);
  }

  // What a test scripts.
  script(module: string, member: string, answer: Answer): void {
    this.answers.set(`${module}.${member}`, answer);
  }

  setValue(module: string, member: string, value: unknown): void {
    this.values.set(`${module}.${member}`, value);
  }

  private readonly standIns = new Map<string, object>();

  /** The one stand-in of a module for the whole file, as a device has one module per process. */
  standIn(module: string): object {
    let standIn = this.standIns.get(module);
    if (!standIn) {
      standIn = this.entry(module).kind === 'expo' ? expoModule(module) : reactModule(module);
      this.standIns.set(module, standIn);
    }
    return standIn;
  }

  beginTest(): void {
    // A case that loads the SDK afresh must not also reach the listeners of an earlier load.
    this.standIns.forEach((standIn, module) => {
      const emitter = standIn as { removeAllListeners?: (event: string) => void };
      if (this.entry(module).kind === 'expo')
        this.signature(module).events.forEach((event) => emitter.removeAllListeners?.(event));
    });
    this.answers.clear();
    this.values.clear();
    this.mismatches = [];
    this.promises = [];
    this.calls = [];
  }

  /** Mismatches of the test that just ran, with promises nobody took. */
  endTest(): string[] {
    for (const { promise, where } of this.promises) {
      if (!promise.handled) {
        const [module, ...member] = where.split('.');
        if (this.entry(module).unawaited?.includes(member.join('.'))) continue;
        this.mismatch(module, `the promise of ${member.join('.')} is neither awaited nor handled`);
      }
    }
    return this.mismatches;
  }
}

// One recorder per test file, also for modules loaded in a registry of their own (jest.isolateModules).
const RECORDER = Symbol.for('kestrovin.nativeContract.recorder');
export const recorder: ContractRecorder = ((globalThis as unknown as Record<symbol, ContractRecorder | undefined>)[
  RECORDER
] ??= new ContractRecorder());

export function moduleNameOf(value: unknown): string | undefined {
  return value && (typeof value === 'object' || typeof value === 'function')
    ? (value as Record<symbol, string | undefined>)[MODULE_NAME]
    : undefined;
}

// Names a wrapper or a test framework may look up on any object without meaning a native member.
const IGNORED_READS = new Set(['then', 'toJSON', '$$typeof', 'constructor', 'asymmetricMatch', 'nodeType', 'tagName']);

function method(module: string, member: string, declared: NativeMethod, self?: () => unknown) {
  return function recorded(this: unknown, ...args: unknown[]) {
    recorder.record(module, member, args);
    if (!recorder.check(module, member, declared, args)) {
      throw new TypeError(`${module}.${member}: call does not match ${signatureText(declared)}`);
    }
    return recorder.answer(module, member, declared, args, self ? self.call(this) : undefined);
  };
}

/** Reports a read of a member the module does not declare, and answers it as the device would. */
function undeclared(module: string, member: string, known: string[], owner = 'the Android module'): undefined {
  const probes = recorder.entry(module).probes ?? [];
  if (!probes.includes(member)) {
    recorder.mismatch(
      module,
      `${member} is used by the JavaScript side, but ${owner} has no such member (it has: ${known.join(', ') || 'none'})`,
    );
  }
  return undefined;
}

/** Listeners must be for events the module's Android code sends. */
function checkedAddListener(module: string, addListener: (event: string, listener: unknown) => unknown) {
  const { events } = recorder.signature(module);
  return function addCheckedListener(this: unknown, event: string, listener: unknown) {
    recorder.record(module, event, [], 'listen');
    if (!events.has(event)) {
      recorder.mismatch(
        module,
        `a listener for "${event}", an event the module never sends (it sends: ${[...events].join(', ') || 'none'})`,
      );
    }
    return addListener.call(this, event, listener);
  };
}

/** A React Native module (legacy or TurboModule) as the JavaScript side sees it. */
export function reactModule(module: string): Record<string, unknown> {
  const signature = recorder.signature(module);
  const members: Record<string | symbol, unknown> = { [MODULE_NAME]: module };
  signature.methods.forEach((declared, name) => {
    members[name] = method(module, name, declared);
  });
  members.getConstants = () => (recorder.value(module, 'getConstants') as object | undefined) ?? {};
  const known = [...signature.methods.keys()];
  return new Proxy(members, {
    get(target, property, receiver) {
      if (typeof property === 'symbol' || property in target || IGNORED_READS.has(property)) {
        return Reflect.get(target, property, receiver);
      }
      return undeclared(module, property, known);
    },
  });
}

interface ExpoGlobals {
  NativeModule: new () => object;
  SharedObject: new () => object;
}

/** An Expo module: its functions, constants, properties, classes and events. */
export function expoModule(module: string): object {
  const { NativeModule, SharedObject } = (globalThis as unknown as { expo: ExpoGlobals }).expo;
  const signature = recorder.signature(module);
  const target = new NativeModule() as Record<string | symbol, unknown>;
  target[MODULE_NAME] = module;
  // Set on every module object by Expo's native runtime.
  target.__expo_module_name__ = module;
  signature.methods.forEach((declared, name) => {
    target[name] = method(module, name, declared);
  });
  signature.constants.forEach((name) => {
    Object.defineProperty(target, name, {
      enumerable: true,
      get: () => {
        recorder.record(module, name, [], 'read');
        return recorder.value(module, name);
      },
    });
  });
  signature.classes.forEach((declared) => {
    const className = declared.name;
    const construct = {
      name: 'constructor',
      params: declared.constructorParams,
      returns: 'value',
      trailingOptional: true,
    } as const;
    class Recorded extends SharedObject {
      constructor(...args: unknown[]) {
        super();
        recorder.record(module, `new ${className}`, args);
        if (!recorder.check(module, `new ${className}`, construct, args)) {
          throw new TypeError(`${module}.${className}: constructor does not match`);
        }
        recorder.construct(module, className, this, args);
      }
    }
    declared.methods.forEach((member, name) => {
      Object.defineProperty(Recorded.prototype, name, {
        value: method(module, `${className}.${name}`, member, function (this: unknown) {
          return this;
        }),
        writable: true,
        configurable: true,
      });
    });
    declared.staticMethods.forEach((member, name) => {
      (Recorded as unknown as Record<string, unknown>)[name] = method(module, `${className}.${name}`, member);
    });
    declared.properties.forEach((name) => {
      Object.defineProperty(Recorded.prototype, name, {
        configurable: true,
        get(this: unknown) {
          recorder.record(module, `${className}.${name}`, [], 'read');
          return recorder.value(module, `${className}.${name}`, this);
        },
      });
    });
    // A native object is an event emitter of its own (Expo's SharedObject).
    const objectAddListener = (
      SharedObject.prototype as { addListener?: (event: string, listener: unknown) => unknown }
    ).addListener;
    if (objectAddListener) {
      Object.defineProperty(Recorded.prototype, 'addListener', {
        value: checkedAddListener(module, objectAddListener),
        writable: true,
        configurable: true,
      });
    }
    // A read that finds nothing on the object, its JavaScript subclass or its native members ends
    // here: JavaScript reaching for a member the Android class does not define.
    const classKnown = [...declared.methods.keys(), ...declared.staticMethods.keys(), ...declared.properties];
    // (The proxy stands over an object of its own, so that SharedObject stays in the chain for instanceof.)
    Object.setPrototypeOf(
      Recorded.prototype,
      new Proxy(Object.create(SharedObject.prototype) as object, {
        get(object, property, receiver) {
          if (typeof property === 'symbol' || property in object || IGNORED_READS.has(property)) {
            return Reflect.get(object, property, receiver);
          }
          if (recorder.entry(module).probes?.includes(property)) return undefined;
          return undeclared(module, `${className}.${property}`, classKnown, `the Android class ${className}`);
        },
      }),
    );
    Object.defineProperty(Recorded, 'name', { value: className });
    target[className] = Recorded;
  });
  const addListener = (target as { addListener?: (event: string, listener: unknown) => unknown }).addListener;
  if (addListener) target.addListener = checkedAddListener(module, addListener);
  const known = [...signature.methods.keys(), ...signature.constants, ...signature.classes.keys()];
  return new Proxy(target, {
    get(object, property, receiver) {
      if (typeof property === 'symbol' || property in object || IGNORED_READS.has(property)) {
        return Reflect.get(object, property, receiver);
      }
      return undeclared(module, property, known);
    },
  });
}
