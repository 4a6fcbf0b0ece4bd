// Runs the app locally: builds the web app, then serves it next to the local operator server.
const { ensureDependencies, root } = require('./ensure_deps');
const { run } = require('./run');
const { spawn } = require('node:child_process');

ensureDependencies();
run('npm', ['run', 'build:web'], { cwd: root });
const server = spawn('npx', ['tsx', 'scripts/serve.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
