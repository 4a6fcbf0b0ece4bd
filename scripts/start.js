// Runs the app locally: builds the web app, then serves it next to the local operator server.
// `--app <folder>` runs another brand of apps/; `--settings <file>` serves that settings document.
const { ensureDependencies, root } = require('./ensure_deps');
const { appFolder } = require('./app_folder');
const { run } = require('./run');
const { spawn } = require('node:child_process');

ensureDependencies();
const app = appFolder(process.argv);
run('npm', ['run', 'build:web', '-w', `apps/${app}`], { cwd: root });
// node itself (not npx, whose shell passes no signal on) so that a stop reaches the servers.
const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
