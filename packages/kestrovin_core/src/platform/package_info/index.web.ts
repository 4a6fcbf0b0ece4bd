import type { PackageInfo, PackageInfoPort } from './types';

// A browser has no installed package: the web build reports the identity its app declares
// (its Android application id, version and build number).
export function createPackageInfo(declared?: PackageInfo): PackageInfoPort {
  const identity = declared ?? { packageName: '', version: '', buildNumber: '' };
  return { read: async () => ({ ...identity }) } satisfies PackageInfoPort;
}
