import type { AdvertisingIdPort } from './types';

// What Google answers for a user who opted out of ad personalisation: no id to report.
const ZEROS = /^[0-]+$/;

type TrackingTransparency = typeof import('expo-tracking-transparency');

export const advertisingId = {
  async read() {
    // Loaded on first use: the module reads its native side as it loads, and a build or a test
    // environment without it must fail this read only, never the import of every adapter.
    const { getAdvertisingId } = require('expo-tracking-transparency') as TrackingTransparency;
    const id = getAdvertisingId();
    return id && !ZEROS.test(id) ? id : undefined;
  },
} satisfies AdvertisingIdPort;
