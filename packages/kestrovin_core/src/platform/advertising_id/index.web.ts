import { webSdkStandIn } from '../dev_hooks/sdk_call_recorder';
import type { AdvertisingIdPort } from './types';

// A browser has no advertising id; a local development server may hand the app a stand-in one.
const standIn = webSdkStandIn('advertising_id');

export const advertisingId = {
  async read() {
    const id = standIn.simulation.advertisingId;
    standIn.record('read', { value: id ?? null });
    return id;
  },
} satisfies AdvertisingIdPort;
