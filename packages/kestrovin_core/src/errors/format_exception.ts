/** Input text that is not in the expected format (a body declared as JSON that does not decode). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function isFormatError(error: unknown): boolean {
  return error instanceof FormatException || error instanceof SyntaxError;
}
