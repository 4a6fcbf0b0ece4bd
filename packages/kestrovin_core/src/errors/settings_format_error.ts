/** A settings document (or another JSON record) that the reader refuses; names the path and the fault. */
export class SettingsFormatError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'SettingsFormatError';
  }
}
