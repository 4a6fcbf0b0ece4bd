// The one test command: lint, typecheck, unit and screen tests, then the browser tests.
const { ensureDependencies, root } = require('./ensure_deps');
const { ensureChromium } = require('./ensure_chromium');
const { run } = require('./run');

const SAMPLE_BRAND = 'com_example_sample';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, CI: process.env.CI || 'true' };

const step = (title, args) => {
  console.log(`\n== ${title}`);
  run('npm', args, { cwd: root, env });
};

step('lint', ['run', 'lint']);
step('typecheck', ['run', 'typecheck']);
step('unit and screen tests', ['run', 'unit', '--', '--ci']);
step('operator server tests', ['test', '-w', 'tools/operator-server']);
step('script tests (settings check, new-brand command)', ['run', 'test:scripts']);
// The store release: icons made from the brand mark, and the release check both ways.
step('store release', ['run', 'test:release']);
// The Android bundle is built too, so that an import only the device build resolves cannot slip through.
step('Android bundle', ['run', 'bundle:android']);
// The manifest comes only from app.json plugins: prebuild it and check what features rely on.
step('Android manifest', ['run', 'check:android']);
// The sample brand made by `npm run new-brand` gets what the first brand gets: the core stays brand-free.
step('Android bundle of the sample brand', ['run', 'bundle:android', '-w', `apps/${SAMPLE_BRAND}`]);
step('Android manifest of the sample brand', ['run', 'check:android:brand', '--', SAMPLE_BRAND]);
step('web build', ['run', 'build:web']);
step('web build of the sample brand', ['run', 'build:web', '-w', `apps/${SAMPLE_BRAND}`]);
step('end-to-end tests in Chromium', ['run', 'e2e']);
console.log('\nAll tests passed.');
