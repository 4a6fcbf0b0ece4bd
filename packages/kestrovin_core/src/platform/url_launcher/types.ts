export interface UrlLauncherPort {
  /**
   * Opens `url` outside the application (the phone's browser for a web link). Resolves false when
   * the address cannot be parsed or opened; never rejects.
   */
  openExternal(url: string): Promise<boolean>;
}
