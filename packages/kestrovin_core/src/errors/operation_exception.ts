/** An operation got a success status it does not accept; the message is fixed per operation. */
export class OperationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OperationException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
