/** What a failed HTTP exchange becomes: the status (0 without a response), a message and the server's code. */
export class HttpStatusError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errorCode: number | undefined,
    /** The transport error this record replaces; kept so a failed connection can be told apart. */
    readonly transportError?: unknown,
  ) {
    super(message);
    this.name = 'HttpStatusError';
  }

  override toString(): string {
    return `HttpStatusError { 'statusCode': ${this.statusCode}, 'message': ${this.message}, 'errorCode': ${this.errorCode ?? 'null'}}`;
  }
}
