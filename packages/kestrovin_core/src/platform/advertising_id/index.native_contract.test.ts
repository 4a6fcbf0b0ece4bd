import { native } from '../../../test/native_contract/native';
import { advertisingId } from './index.native';

describe('the advertising id adapter over expo-tracking-transparency', () => {
  it.each([
    ['an id', '38400000-8cf0-11bd-b23e-10b96e40000d', '38400000-8cf0-11bd-b23e-10b96e40000d'],
    ['the zeros of a user who opted out', '00000000-0000-0000-0000-000000000000', undefined],
    ['nothing', null, undefined],
  ])('reads %s', async (_case, id, expected) => {
    native.answer('ExpoTrackingTransparency', 'getAdvertisingId', () => id);
    await expect(advertisingId.read()).resolves.toBe(expected);
  });

  it('fails the read when the Play services lookup throws', async () => {
    native.answer('ExpoTrackingTransparency', 'getAdvertisingId', () => {
      throw new Error('Google Play services not available');
    });
    await expect(advertisingId.read()).rejects.toThrow('Google Play services not available');
  });
});
