/**
 * Text files an Android build carries beside its script, in the app package (its assets folder),
 * so that data few users need is neither compiled into the bundle nor read at every start.
 */
export interface AppFilesPort {
  /** Rejects when the package holds no file at that path. */
  readText(path: string): Promise<string>;
}
