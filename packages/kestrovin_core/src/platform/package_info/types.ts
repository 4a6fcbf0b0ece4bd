export interface PackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Information about the installed package. */
export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
