// Serves the exported web app and the local operator server side by side until Ctrl-C.
import { startOperatorServer } from 'operator-server';
import { requireWebBuild } from '../e2e/harness/web_build';
import { startWebHost } from '../e2e/harness/web_host';
import { localDevelopmentHooks } from './local_hooks';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function serve(): Promise<void> {
  const operator = await startOperatorServer({
    port: Number(option('operator-port', '8787')),
    fixture: option('fixture', 'showcase_on'),
    quiet: true,
  });
  // --queue-backoff-ms 1000 lets a developer watch the background queue retry without waiting 30 s.
  const backoff = option('queue-backoff-ms', '');
  const web = await startWebHost({
    ...localDevelopmentHooks(operator.origin),
    root: requireWebBuild(),
    port: Number(option('port', '8081')),
    queueBackoffMs: backoff ? Number(backoff) : undefined,
  });
  console.log(`Operator server: ${operator.origin}`);
  console.log(`Open the app:    ${web.origin}`);
  console.log('Press Ctrl-C to stop.');
  const shutdown = async () => {
    await web.close();
    await operator.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
}

serve().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
