// Serves the exported web app and the local operator server side by side until Ctrl-C.
import { resolve } from 'node:path';
import { startOperatorServer } from 'operator-server';
import { FIRST_APP, requireWebBuild } from '../e2e/harness/web_build';
import { startWebHost } from '../e2e/harness/web_host';
import { localDevelopmentHooks } from './local_hooks';
import { checkSettingsText } from './settings/check_document';
import { UnreachableSettingsError, loadSettingsText } from './settings/settings_source';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

/**
 * `--settings <file>`: the document the operator server answers the app's settings request with,
 * after saying what the app will make of it (a refused one leaves the app on its built-in settings).
 */
async function previewedSettings(app: string): Promise<string | undefined> {
  // Another brand is served its own built-in document: the fixtures' documents are the first brand's.
  const file = option('settings', app === FIRST_APP ? '' : resolve(__dirname, '..', 'apps', app, 'config.json'));
  if (!file) return undefined;
  const text = await loadSettingsText(file);
  const check = checkSettingsText(text);
  console.log(
    check.accepted
      ? `Settings document ${file}: accepted. With it the app does this:`
      : `Settings document ${file}: refused by the app's reader; the app will keep its built-in settings:`,
  );
  check.lines.forEach((line) => console.log(`  ${line}`));
  return text;
}

async function serve(): Promise<void> {
  const app = option('app', FIRST_APP);
  const settingsDocument = await previewedSettings(app);
  const operator = await startOperatorServer({
    settingsDocument,
    port: Number(option('operator-port', '8787')),
    fixture: option('fixture', 'showcase_on'),
    quiet: true,
  });
  // --queue-backoff-ms 1000 lets a developer watch the background queue retry without waiting 30 s.
  const backoff = option('queue-backoff-ms', '');
  const web = await startWebHost({
    ...localDevelopmentHooks(operator.origin),
    root: requireWebBuild(app),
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
  console.error(
    error instanceof UnreachableSettingsError
      ? `--settings: ${error.message}`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
