// `npm run dev`: the operator server, Expo's web development server (Metro with fast refresh)
// and, in front of it, the development host that gives the page its development hooks.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { startOperatorServer } from 'operator-server';
import { startDevHost } from '../e2e/harness/dev_host';
import { localDevelopmentHooks } from './local_hooks';

const APP_DIR = resolve(__dirname, '../apps/com_belvinta_vava');

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function waitForMetro(port: number): Promise<void> {
  for (;;) {
    try {
      const status = await fetch(`http://127.0.0.1:${port}/status`);
      if ((await status.text()).includes('running')) return;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
}

async function dev(): Promise<void> {
  const started = Date.now();
  const metroPort = Number(option('metro-port', '8082'));
  const operator = await startOperatorServer({
    port: Number(option('operator-port', '8787')),
    fixture: option('fixture', 'showcase_on'),
    quiet: true,
  });
  // Its own process group, so stopping it stops the Metro workers too.
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(metroPort)], {
    cwd: APP_DIR,
    env: { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const host = await startDevHost({
    ...localDevelopmentHooks(operator.origin),
    upstreamPort: metroPort,
    port: Number(option('port', '8081')),
  });

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.pid !== undefined) process.kill(-expo.pid, 'SIGTERM');
    await host.close();
    await operator.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.on('exit', (code) => {
    if (!stopping) console.error(`expo start ended (${code ?? 'signal'})`);
    void stop(code ?? 1);
  });

  await waitForMetro(metroPort);
  console.log(`Operator server: ${operator.origin}`);
  console.log(`Open the app:    ${host.origin}   (Metro up after ${Math.round((Date.now() - started) / 1000)} s)`);
  console.log('The first page load bundles the app; after that a saved change reloads the page in seconds.');
  console.log('Press Ctrl-C to stop.');
}

dev().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
