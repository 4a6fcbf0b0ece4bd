// The developer loop: operator server + Expo's web development server with the development hooks.
const { ensureDependencies, root } = require('./ensure_deps');
const { spawn } = require('node:child_process');

ensureDependencies();
// node itself (not npx) so that a signal to this process reaches the loop and it can stop Metro.
const loop = spawn(process.execPath, ['--import', 'tsx', 'scripts/dev.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => loop.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
loop.on('exit', (code) => process.exit(code ?? 0));
