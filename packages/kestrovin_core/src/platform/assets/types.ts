/** Text assets bundled with the application ("config.json", the moderation showcase). */
export interface AssetBundlePort {
  /** Rejects when the bundle holds no asset of that name. */
  readText(name: string): Promise<string>;
}
