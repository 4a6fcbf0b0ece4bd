import type { AdvertisingIdPort } from './types';

export class FakeAdvertisingId implements AdvertisingIdPort {
  /** An Error makes the read fail. */
  id: string | undefined | Error = 'gaid-0001';
  reads = 0;

  async read(): Promise<string | undefined> {
    this.reads += 1;
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
}
