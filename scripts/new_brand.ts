// npm run new-brand -- --id <package id> --name "<app name>" --primary "<#hex>" [--icon <png>] [--config <document>]
// Makes apps/<id with underscores>/: a brand on the core's default screens, in the brand colour.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { brandFiles, brandMark } from './brand/brand_files';
import { BrandOptionError, brandOptions, type BrandOptions } from './brand/brand_options';

const { generateBrandIcons } = require('./brand_icons/generate_icons') as {
  generateBrandIcons(options: {
    source: string;
    background: string;
    out: string;
  }): Promise<{ files: Record<string, string> }>;
};

const ROOT = join(__dirname, '..');
const LOCK = join(ROOT, 'package-lock.json');

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parse() {
  try {
    return parseArgs({
      options: {
        id: { type: 'string' },
        name: { type: 'string' },
        primary: { type: 'string' },
        icon: { type: 'string' },
        config: { type: 'string' },
        // Writes the brand under another folder and leaves the workspace alone (the reproduction test).
        out: { type: 'string' },
      },
    }).values;
  } catch (error) {
    fail(
      `${(error as Error).message}\nUsage: npm run new-brand -- --id com.example.loans --name "App name" --primary "#0A7E4F" [--icon icon.png] [--config settings.json]`,
    );
  }
}

/**
 * Writes the files and the icons made from the mark into a staging folder first, so a brand folder
 * is either whole or absent. Answers the folder and every path written in it.
 */
async function writeBrand(appsDir: string, options: BrandOptions): Promise<{ dir: string; written: string[] }> {
  const staging = join(appsDir, `.new-${options.folder}`);
  rmSync(staging, { recursive: true, force: true });
  try {
    const files = brandFiles(options);
    for (const [path, contents] of files) {
      mkdirSync(dirname(join(staging, path)), { recursive: true });
      writeFileSync(join(staging, path), contents);
    }
    let icons;
    try {
      icons = await generateBrandIcons({
        source: join(staging, brandMark(options)[0]),
        background: options.primary,
        out: join(staging, 'images'),
      });
    } catch (error) {
      throw new BrandOptionError(`--icon: ${(error as Error).message}`);
    }
    const dir = join(appsDir, options.folder);
    renameSync(staging, dir);
    const iconPaths = Object.values(icons.files).map((path) => relative(staging, path));
    return { dir, written: [...files.map(([path]) => path), ...iconPaths] };
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
}

/** Links the new workspace and records it in the lock file; undoes the brand when npm fails. */
function installWorkspace(brandDir: string): void {
  const lockBackup = `${LOCK}.new-brand`;
  copyFileSync(LOCK, lockBackup);
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    rmSync(brandDir, { recursive: true, force: true });
    renameSync(lockBackup, LOCK);
    fail('npm install failed: the new brand was removed again');
  }
  rmSync(lockBackup);
}

async function main(): Promise<void> {
  const raw = parse();
  const appsDir = raw.out ?? join(ROOT, 'apps');
  let options;
  try {
    options = brandOptions(raw, appsDir, process.env.INIT_CWD ?? process.cwd());
  } catch (error) {
    if (error instanceof BrandOptionError) fail(error.message);
    throw error;
  }
  if (!existsSync(appsDir)) fail(`--out: ${appsDir} does not exist`);
  let made;
  try {
    made = await writeBrand(appsDir, options);
  } catch (error) {
    if (error instanceof BrandOptionError) fail(error.message);
    throw error;
  }
  if (raw.out === undefined) installWorkspace(made.dir);
  console.log(`Made apps/${options.folder} (${options.name}, ${options.id}):`);
  made.written.forEach((path) => console.log(`  ${path}`));
  console.log(`Run it: npm start -- --app ${options.folder}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
