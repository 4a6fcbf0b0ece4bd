/** The error result of repositories and use cases; failures of one kind are equal whatever they carry. */
export abstract class Failure {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind;
  }

  toString(): string {
    return this.kind;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';

  /** The causing exception, when there was one worth keeping. */
  constructor(readonly exception?: Error) {
    super();
  }

  override toString(): string {
    return `ServerFailure(${this.exception === undefined ? 'null' : String(this.exception)})`;
  }
}
