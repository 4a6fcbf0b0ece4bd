/** One value of the traffic attribution as the resolution walks it. */
export interface DeepLinkRecord {
  name: string;
  key: string;
  value: string | undefined;
  defaultValue: string;
  cached(): Promise<string | undefined>;
  setter(value: string): string;
}
