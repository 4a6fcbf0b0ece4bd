import type { PackageInfo, PackageInfoPort } from './types';

export class FakePackageInfo implements PackageInfoPort {
  reads = 0;

  constructor(public info: PackageInfo = { packageName: 'com.belvinta.vava', version: '1.0.0', buildNumber: '1' }) {}

  async read(): Promise<PackageInfo> {
    this.reads += 1;
    return { ...this.info };
  }
}
