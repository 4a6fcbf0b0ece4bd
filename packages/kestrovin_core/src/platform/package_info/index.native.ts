import * as Application from 'expo-application';
import type { PackageInfo, PackageInfoPort } from './types';

// The installed package knows itself; the identity the app declares is only the web build's.
export function createPackageInfo(_declared?: PackageInfo): PackageInfoPort {
  return {
    async read() {
      return {
        packageName: Application.applicationId ?? '',
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      };
    },
  } satisfies PackageInfoPort;
}
