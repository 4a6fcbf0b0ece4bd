import { logLine } from '../log/log_line';

/**
 * The process-wide service registry. Keys are explicit strings (class names the system uses), never
 * `constructor.name`, because minifiers rename classes. The first registration of a key wins: the
 * application layer overrides a core default simply by registering first.
 */
type Factory<T> = () => T;

interface Slot {
  instance?: unknown;
  factory?: Factory<unknown>;
  /** The route opening that filled the slot, when a route's binding did. */
  owner?: symbol;
}

/** Objects that want to hear when the registry creates or releases them (screen controllers). */
export interface RegistryLifecycle {
  onInit(): void | Promise<void>;
  onClose(): void;
}

function hasLifecycle(value: unknown): value is RegistryLifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RegistryLifecycle).onInit === 'function' &&
    typeof (value as RegistryLifecycle).onClose === 'function'
  );
}

function startLifecycle(value: unknown): void {
  if (hasLifecycle(value)) {
    // onInit may be asynchronous; its failures belong to the object, not to whoever looked it up.
    Promise.resolve(value.onInit()).catch((error: unknown) => {
      logLine('REGISTRY', 'onInit failed', 'error', error);
    });
  }
}

export class ServiceRegistry {
  static readonly instance = new ServiceRegistry();

  private readonly slots = new Map<string, Slot>();

  /** Registers `value` under `key` unless the key is taken; returns the object that holds the slot. */
  put<T>(key: string, value: T): T {
    const existing = this.slots.get(key);
    if (existing) return this.find<T>(key);
    this.slots.set(key, { instance: value });
    startLifecycle(value);
    return value;
  }

  /** Registers a factory that builds the object on its first lookup, unless the key is taken. */
  lazyPut<T>(key: string, factory: Factory<T>): void {
    if (this.slots.has(key)) return;
    this.slots.set(key, { factory });
  }

  isRegistered(key: string): boolean {
    return this.slots.has(key);
  }

  /** True when the slot holds a built object (a lazy slot counts only after its first lookup). */
  isInstantiated(key: string): boolean {
    return this.slots.get(key)?.instance !== undefined;
  }

  find<T>(key: string): T {
    const slot = this.slots.get(key);
    if (!slot) throw new Error(`"${key}" is not registered`);
    if (slot.instance === undefined && slot.factory) {
      slot.instance = slot.factory();
      startLifecycle(slot.instance);
    }
    return slot.instance as T;
  }

  /** The object under `key`, or undefined when the key is empty. Never builds a lazy slot. */
  peek<T>(key: string): T | undefined {
    return this.slots.get(key)?.instance as T | undefined;
  }

  /** Marks a filled slot as belonging to `owner` (a route opening), so it can be released by it alone. */
  claim(key: string, owner: symbol): void {
    const slot = this.slots.get(key);
    if (slot) slot.owner = owner;
  }

  ownerOf(key: string): symbol | undefined {
    return this.slots.get(key)?.owner;
  }

  /** Removes the slot; a built object that has a lifecycle hears `onClose`. */
  delete(key: string): boolean {
    const slot = this.slots.get(key);
    if (!slot) return false;
    this.slots.delete(key);
    if (hasLifecycle(slot.instance)) slot.instance.onClose();
    return true;
  }

  /** Empties the registry; for tests that start the system from nothing. */
  reset(): void {
    this.slots.clear();
  }
}

export const registry = ServiceRegistry.instance;
