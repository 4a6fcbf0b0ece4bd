const { spawnSync } = require('node:child_process');

/** Runs a command in the foreground; stops the whole script with its exit code when it fails. */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

module.exports = { run };
