// An unexpected console.error fails the test that printed it: React's act() warnings, prop-type
// and native-driver complaints all arrive this way, and a green run must not hide them. A test
// that means to print one says so with expectConsoleError (kestrovin_core/testing), or replaces
// console.error with its own spy for its duration.
const { format } = require('node:util');

const STATE = Symbol.for('kestrovin.consoleErrors');
const state = (globalThis[STATE] ??= { expected: [], unexpected: [], outside: [], inTest: false });

function guardedError(...args) {
  // CONSOLE_ERROR_STACKS=1 shows where each one came from (an act() warning names only the component).
  if (process.env.CONSOLE_ERROR_STACKS) args.push(new Error('printed').stack);
  const text = format(...args);
  const expectation = state.inTest && state.expected.find((entry) => entry.matches(text));
  if (expectation) {
    expectation.seen += 1;
    return;
  }
  (state.inTest ? state.unexpected : state.outside).push(text);
}

function report(title, texts) {
  const shown = texts.map(
    (text, index) =>
      `  ${index + 1}. ${text
        .split('\n')
        .slice(0, process.env.CONSOLE_ERROR_STACKS ? 80 : 6)
        .join('\n     ')}`,
  );
  return `${title}\n${shown.join('\n')}`;
}

console.error = guardedError;

beforeEach(() => {
  // A spy left over from an earlier test of the file would swallow this test's errors.
  if (jest.isMockFunction(console.error)) console.error.mockRestore();
  console.error = guardedError;
  state.expected = [];
  state.unexpected = [];
  state.inTest = true;
});

afterEach(() => {
  state.inTest = false;
  const unexpected = state.unexpected;
  const unseen = state.expected.filter((entry) => entry.seen === 0).map((entry) => entry.description);
  state.unexpected = [];
  state.expected = [];
  const problems = [];
  if (unexpected.length > 0) problems.push(report('console.error was called unexpectedly:', unexpected));
  if (unseen.length > 0) problems.push(report('an expected console.error was never printed:', unseen));
  if (problems.length > 0) throw new Error(problems.join('\n'));
});

afterAll(() => {
  const outside = state.outside;
  state.outside = [];
  if (outside.length > 0) throw new Error(report('console.error was called outside any test:', outside));
});
