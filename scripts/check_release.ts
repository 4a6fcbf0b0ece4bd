// npm run check:release -- [--config FILE] [--app FOLDER]: refuses a settings document or build
// hosts that must not go into a store build. Exit 0 only when there is nothing to refuse.
// (--package ID names the package id instead of the app's app.json: the config load of a
// production build passes the id of the config it builds.)
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { releaseFaults } from './release/release_faults';

const { appFolder } = require('./app_folder') as { appFolder: (argv: string[]) => string };
const { settingsDocumentPath } = require('kestrovin_core/tools/build_profile') as {
  settingsDocumentPath: (appDir: string, env: NodeJS.ProcessEnv) => string;
};

const ROOT = resolve(__dirname, '..');
const USAGE = 'Usage: npm run check:release -- [--config <settings document>] [--app <folder under apps/>]';
const OPTIONS = ['--config', '--app', '--package'];

/** The options, each with a value; undefined for anything else. */
function parseOptions(argv: string[]): Record<string, string> | undefined {
  const options: Record<string, string> = {};
  for (let index = 0; index < argv.length; index += 2) {
    const [name, value] = [argv[index], argv[index + 1]];
    if (!OPTIONS.includes(name) || !value) return undefined;
    options[name.slice(2)] = value;
  }
  return options;
}

function main(argv: string[]): number {
  const options = parseOptions(argv);
  if (!options) {
    console.error(USAGE);
    return 2;
  }
  const appDir = join(ROOT, 'apps', appFolder(argv));
  const given = options.config;
  // A relative --config is taken from where the command was typed (npm says where in INIT_CWD).
  const document = given
    ? resolve(process.env.INIT_CWD ?? process.cwd(), given)
    : settingsDocumentPath(appDir, process.env);
  if (!existsSync(document)) {
    console.error(`No settings document at ${document}`);
    return 2;
  }
  const packageId =
    options.package ?? (JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo.android.package as string);
  const faults = releaseFaults({ documentText: readFileSync(document, 'utf8'), packageId, env: process.env });
  const shown = relative(process.env.INIT_CWD ?? process.cwd(), document) || document;
  if (faults.length === 0) {
    console.log(`Release check passed: ${shown} and the build hosts are fit for a store build of ${packageId}.`);
    return 0;
  }
  console.log(`Release check refused ${shown} for a store build of ${packageId}:`);
  faults.forEach((fault) => console.log(`  ${fault}`));
  console.log(`${faults.length} fault(s). A store build must carry the production settings document and hosts.`);
  return 1;
}

process.exitCode = main(process.argv.slice(2));
