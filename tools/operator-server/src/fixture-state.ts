import { FIXTURES, isFixtureName } from './fixtures/fixture-table';

export class UnknownFixtureError extends Error {
  readonly statusCode = 400;
  constructor(name: string) {
    super(`Unknown fixture "${name}"; known: ${Object.keys(FIXTURES).join(', ')}`);
  }
}

/** The fixture in force for the whole server, which a single request may override with ?__fixture=NAME. */
export class FixtureState {
  private current: string;

  constructor(initial: string) {
    this.current = FixtureState.checked(initial);
  }

  get name(): string {
    return this.current;
  }

  set(name: string): void {
    this.current = FixtureState.checked(name);
  }

  forQuery(query: unknown): string {
    const override = (query as Record<string, unknown> | undefined)?.__fixture;
    return typeof override === 'string' ? FixtureState.checked(override) : this.current;
  }

  private static checked(name: string): string {
    if (!isFixtureName(name)) throw new UnknownFixtureError(name);
    return name;
  }
}
