import Constants from 'expo-constants';
import type { PackageInfoPort } from './types';

// A browser has no installed package; the web build reports the identity its app config declares.
export const packageInfo = {
  async read() {
    const config = Constants.expoConfig;
    return {
      packageName: config?.android?.package ?? '',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
    };
  },
} satisfies PackageInfoPort;
