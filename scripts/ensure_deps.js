// Installs the workspace's npm packages when they are missing (a fresh clone, or a checkout that
// added a package since the last install), exactly as locked.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const { run } = require('./run');

const root = join(__dirname, '..');

/** The workspace folders, with an entry such as "apps/*" standing for each package folder in it. */
function workspaceFolders(patterns) {
  return patterns.flatMap((pattern) => {
    if (!pattern.endsWith('/*')) return [pattern];
    const parent = pattern.slice(0, -2);
    return readdirSync(join(root, parent))
      .filter((name) => existsSync(join(root, parent, name, 'package.json')))
      .map((name) => `${parent}/${name}`);
  });
}

/** Names of the packages the root and each workspace declare that no node_modules folder holds. */
function missingPackages() {
  const rootJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const folders = ['.', ...workspaceFolders(rootJson.workspaces || [])];
  const missing = [];
  for (const folder of folders) {
    const json = JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8'));
    for (const name of Object.keys({ ...json.dependencies, ...json.devDependencies })) {
      const installed = [join(root, folder, 'node_modules', name), join(root, 'node_modules', name)].some(existsSync);
      if (!installed) missing.push(name);
    }
  }
  return missing;
}

function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && missingPackages().length === 0) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
}

module.exports = { ensureDependencies, root };
