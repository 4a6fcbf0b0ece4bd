import { native } from '../../../test/native_contract/native';

// expo-application and expo-device read their constants as they load.
function load(constants: { androidId: string | null; manufacturer: string | null; modelName: string | null }) {
  native.set('ExpoApplication', 'androidId', constants.androidId);
  native.set('ExpoDevice', 'manufacturer', constants.manufacturer);
  native.set('ExpoDevice', 'modelName', constants.modelName);
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).deviceIdentity;
}

describe('the device identity adapter over expo-application and expo-device', () => {
  it('reads the Android id, the manufacturer and the model', async () => {
    await expect(load({ androidId: 'a1b2c3', manufacturer: 'Xiaomi', modelName: 'M2101K6G' }).read()).resolves.toEqual({
      id: 'a1b2c3',
      manufacturer: 'Xiaomi',
      model: 'M2101K6G',
    });
  });

  it('fails without an Android id, and leaves an unknown maker or model empty', async () => {
    await expect(load({ androidId: null, manufacturer: null, modelName: null }).read()).rejects.toThrow(
      'The Android id is not available',
    );
    await expect(load({ androidId: 'a1', manufacturer: null, modelName: null }).read()).resolves.toEqual({
      id: 'a1',
      manufacturer: '',
      model: '',
    });
  });
});
