// Declares a console.error the running test means to print; the jest set-up fails a test on any
// other one, and on a declared one that never comes.
interface Expectation {
  description: string;
  matches(text: string): boolean;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
}

export function expectConsoleError(pattern: RegExp | string): void {
  const state = (globalThis as unknown as Record<symbol, GuardState | undefined>)[
    Symbol.for('kestrovin.consoleErrors')
  ];
  if (!state) throw new Error('expectConsoleError needs the console guard of the jest set-up');
  state.expected.push({
    description: String(pattern),
    matches: (text) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)),
    seen: 0,
  });
}
