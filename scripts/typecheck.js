// Type-checks the core, every brand under apps/ (a new brand is checked without being listed), the
// operator server and the e2e tests.
const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const { run } = require('./run');

const root = join(__dirname, '..');
const brands = readdirSync(join(root, 'apps'))
  .filter((name) => existsSync(join(root, 'apps', name, 'tsconfig.json')))
  .sort()
  .map((name) => `apps/${name}`);

for (const project of ['packages/kestrovin_core', ...brands, 'tools/operator-server', 'e2e']) {
  console.log(`tsc -p ${project}`);
  run('npx', ['tsc', '-p', project], { cwd: root });
}
