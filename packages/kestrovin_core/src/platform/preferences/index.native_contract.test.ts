import { native } from '../../../test/native_contract/native';
import { preferences } from './index.native';

// An in-memory store answering as AsyncStorageModule.java does: callback(errors, result).
function storage() {
  const values = new Map<string, string>();
  native.answer('RNCAsyncStorage', 'multiGet', (keys: string[], callback: (errors: unknown, rows: unknown) => void) =>
    callback(
      null,
      keys.map((key) => [key, values.get(key) ?? null]),
    ),
  );
  native.answer('RNCAsyncStorage', 'multiSet', (rows: Array<[string, string]>, callback: (errors: unknown) => void) => {
    rows.forEach(([key, value]) => values.set(key, value));
    callback(null);
  });
  native.answer('RNCAsyncStorage', 'multiRemove', (keys: string[], callback: (errors: unknown) => void) => {
    keys.forEach((key) => values.delete(key));
    callback(null);
  });
  native.answer('RNCAsyncStorage', 'getAllKeys', (callback: (errors: unknown, keys: unknown) => void) =>
    callback(null, [...values.keys()]),
  );
  return values;
}

describe('the preferences adapter over AsyncStorage', () => {
  it('stores, reads and removes a text', async () => {
    const values = storage();
    await expect(preferences.getString('outbox')).resolves.toBeUndefined();
    await preferences.setString('outbox', '[{"id":"x"}]');
    expect(values.get('outbox')).toBe('[{"id":"x"}]');
    await expect(preferences.getString('outbox')).resolves.toBe('[{"id":"x"}]');
    await preferences.remove('outbox');
    await expect(preferences.getString('outbox')).resolves.toBeUndefined();
  });

  it('lists the keys of one prefix and reads many entries in one call, as the outbox does', async () => {
    storage();
    await preferences.setString('kestrovin_background_task:a', '1');
    await preferences.setString('kestrovin_background_task:b', '2');
    await preferences.setString('source', 'organic');
    const keys = (await preferences.keysStartingWith('kestrovin_background_task:')).sort();
    expect(keys).toEqual(['kestrovin_background_task:a', 'kestrovin_background_task:b']);
    await expect(preferences.getStrings([...keys, 'missing'])).resolves.toEqual(['1', '2', undefined]);
  });

  it('fails a write the database refuses, so that the caller knows it was not kept', async () => {
    native.answer('RNCAsyncStorage', 'multiSet', (_rows: unknown, callback: (errors: unknown) => void) =>
      callback([{ message: 'database or disk is full' }]),
    );
    await expect(preferences.setString('outbox', '[]')).rejects.toThrow('database or disk is full');
  });
});
