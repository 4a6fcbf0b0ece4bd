import { getAdvertisingId } from 'expo-tracking-transparency';
import type { AdvertisingIdPort } from './types';

// What Google answers for a user who opted out of ad personalisation: no id to report.
const ZEROS = /^[0-]+$/;

export const advertisingId = {
  async read() {
    const id = getAdvertisingId();
    return id && !ZEROS.test(id) ? id : undefined;
  },
} satisfies AdvertisingIdPort;
