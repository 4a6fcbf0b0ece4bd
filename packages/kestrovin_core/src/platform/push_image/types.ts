/** Pictures of push messages, kept in the app's cache directory under stable names. */
export interface PushImagePort {
  /**
   * The local address of `fileName` in the cache directory, downloading `url` into it first when no
   * such file exists yet. Rejects when the download fails; no partial file is left under the name.
   */
  cachedPicture(url: string, fileName: string): Promise<string>;
}
