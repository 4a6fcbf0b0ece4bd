/**
 * The check itself could not run (its number plan could not be loaded, as the web build without
 * a connection): this says nothing about the number.
 */
export class PhoneCheckUnavailable extends Error {
  constructor(cause: unknown) {
    super(`phone check unavailable: ${String(cause)}`);
    this.name = 'PhoneCheckUnavailable';
  }
}
