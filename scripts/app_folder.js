// Which application folder under apps/ a command runs: `--app <folder>`, the first brand by default.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const FIRST_APP = 'com_belvinta_vava';
const appsDir = join(__dirname, '..', 'apps');

/** The folder named by `--app` in `argv`, checked to be an application under apps/; exits with one line otherwise. */
function appFolder(argv) {
  const index = argv.indexOf('--app');
  if (index < 0) return FIRST_APP;
  const name = argv[index + 1];
  // Only a plain folder name: the value becomes part of a path and of an npm workspace argument.
  if (!name || !/^[a-z][a-z0-9_]*$/.test(name) || !existsSync(join(appsDir, name, 'app.json'))) {
    console.error(`--app: "${name ?? ''}" is not an application folder under apps/ (one with an app.json)`);
    process.exit(2);
  }
  return name;
}

module.exports = { FIRST_APP, appFolder };
