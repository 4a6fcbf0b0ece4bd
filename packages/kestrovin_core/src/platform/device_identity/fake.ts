import type { DeviceIdentity, DeviceIdentityPort } from './types';

export class FakeDeviceIdentity implements DeviceIdentityPort {
  identity: DeviceIdentity = { id: 'android-id-1', manufacturer: 'Google', model: 'Pixel 8' };
  failure: Error | undefined;
  reads = 0;

  async read(): Promise<DeviceIdentity> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.identity };
  }
}
