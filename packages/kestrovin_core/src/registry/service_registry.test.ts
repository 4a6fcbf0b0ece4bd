import { ServiceRegistry } from 'kestrovin_core';

class Tracked {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
  });

  it('keeps the first object registered under a key', () => {
    const first = { name: 'first' };
    registry.put('Slot', first);
    const kept = registry.put('Slot', { name: 'second' });
    expect(kept).toBe(first);
    expect(registry.find('Slot')).toBe(first);
  });

  it('builds a lazy slot on its first lookup only, and a lazy factory never displaces an object', () => {
    const factory = jest.fn(() => new Tracked());
    registry.lazyPut('Lazy', factory);
    expect(registry.isRegistered('Lazy')).toBe(true);
    expect(registry.isInstantiated('Lazy')).toBe(false);
    const built = registry.find<Tracked>('Lazy');
    expect(registry.find('Lazy')).toBe(built);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(built.inits).toBe(1);

    const existing = new Tracked();
    registry.put('Taken', existing);
    registry.lazyPut('Taken', () => new Tracked());
    expect(registry.find('Taken')).toBe(existing);
  });

  it('starts the lifecycle of an object it keeps, not of one it refuses', () => {
    const kept = new Tracked();
    const refused = new Tracked();
    registry.put('Ctl', kept);
    registry.put('Ctl', refused);
    expect(kept.inits).toBe(1);
    expect(refused.inits).toBe(0);
  });

  it('closes a built object on delete and forgets the slot', () => {
    const tracked = registry.put('Ctl', new Tracked());
    expect(registry.delete('Ctl')).toBe(true);
    expect(tracked.closes).toBe(1);
    expect(registry.isRegistered('Ctl')).toBe(false);
    expect(() => registry.find('Ctl')).toThrow('"Ctl" is not registered');
    expect(registry.delete('Ctl')).toBe(false);
  });
});
