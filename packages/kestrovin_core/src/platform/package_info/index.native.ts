import * as Application from 'expo-application';
import type { PackageInfoPort } from './types';

export const packageInfo = {
  async read() {
    return {
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies PackageInfoPort;
