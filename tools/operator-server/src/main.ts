import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { DEFAULT_FIXTURE, FIXTURES, startOperatorServer } from './server';

function fail(message: string): never {
  console.error(message);
  console.error(
    'Usage: operator-server [--port 8787] [--host 127.0.0.1] [--fixture NAME] [--slow-ms 3000] [--settings FILE]',
  );
  console.error(`Fixtures: ${Object.keys(FIXTURES).join(', ')}`);
  process.exit(2);
}

function integerOption(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) fail(`--${name} must be a non-negative integer, got "${text}"`);
  return value;
}

async function main(): Promise<void> {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        fixture: { type: 'string' },
        'slow-ms': { type: 'string' },
        settings: { type: 'string' },
      },
    }));
  } catch (error) {
    fail((error as Error).message);
  }
  const fixture = values.fixture ?? DEFAULT_FIXTURE;
  if (!Object.hasOwn(FIXTURES, fixture)) fail(`Unknown fixture "${fixture}"`);

  let settingsDocument: string | undefined;
  if (values.settings !== undefined) {
    try {
      settingsDocument = readFileSync(values.settings, 'utf8');
    } catch (error) {
      fail(`--settings: cannot read ${values.settings} (${(error as NodeJS.ErrnoException).code ?? error})`);
    }
  }
  const server = await startOperatorServer({
    settingsDocument,
    port: integerOption('port', values.port, 8787),
    host: values.host,
    fixture,
    slowMs: integerOption('slow-ms', values['slow-ms'], 3000),
  });
  const serving = settingsDocument === undefined ? '' : `, settings from ${values.settings}`;
  console.log(`Operator server listening on ${server.origin} (fixture ${fixture}${serving})`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
