import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceIdentityPort } from './types';

export const deviceIdentity = {
  async read() {
    const id = Application.getAndroidId();
    if (!id) throw new Error('The Android id is not available');
    return { id, manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '' };
  },
} satisfies DeviceIdentityPort;
