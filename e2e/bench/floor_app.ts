import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const REPO_ROOT = resolve(__dirname, '../..');

/** ../shared/bench/floor-app seen from the repository or any folder above it (worktrees sit deeper). */
function floorSource(): string {
  if (process.env.FLOOR_APP_DIR) return resolve(process.env.FLOOR_APP_DIR);
  for (let dir = REPO_ROOT; ; dir = dirname(dir)) {
    const candidate = join(dir, '..', 'shared/bench/floor-app');
    if (existsSync(join(candidate, 'package.json'))) return resolve(candidate);
    if (dirname(dir) === dir) throw new Error('floor app not found: set FLOOR_APP_DIR to shared/bench/floor-app');
  }
}

function sourceHash(dir: string): string {
  const hash = createHash('sha256');
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else hash.update(name).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 12);
}

/** Installs and builds the floor app once per version of its sources; parallel benches never share a half-built folder. */
export function prepareFloorApp(): string {
  const source = floorSource();
  const target = join(tmpdir(), `belvinta-floor-app-${sourceHash(source)}`);
  if (existsSync(join(target, 'dist/index.html'))) return target;
  const building = mkdtempSync(join(tmpdir(), 'belvinta-floor-build-'));
  cpSync(source, building, { recursive: true });
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: building, stdio: 'inherit' });
  execFileSync('npm', ['run', 'build'], { cwd: building, stdio: 'inherit' });
  try {
    renameSync(building, target);
  } catch {
    rmSync(building, { recursive: true, force: true }); // another bench finished first
  }
  return target;
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export async function startFloorServer(dir: string): Promise<{ origin: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn('node', ['floor-server.js'], { cwd: dir, env: { ...process.env, PORT: String(port) } });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(origin);
      return { origin, process: child };
    } catch {
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
  child.kill();
  throw new Error('floor server did not start');
}
