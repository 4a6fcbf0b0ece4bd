const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');
const { createGraph } = require('./import_cycles');

/** Writes the files into a fresh folder and returns the cycles reported for each of them. */
function cyclesOf(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    if (text === null) fs.symlinkSync(path.join(root, 'lib'), path.join(root, name));
    else fs.writeFileSync(path.join(root, name), text);
  }
  const graph = createGraph();
  const found = {};
  for (const name of Object.keys(files).filter((n) => /\.tsx?$/.test(n))) {
    const cycles = graph.cyclesThrough(path.join(root, name));
    if (cycles.length > 0) found[name] = cycles.map((c) => c.cycle.map((f) => path.relative(root, f)).join(' > '));
  }
  fs.rmSync(root, { recursive: true, force: true });
  return found;
}

test('reports every import that closes a runtime cycle, with the way round', () => {
  assert.deepEqual(
    cyclesOf({
      'core.ts': "import { steps } from './steps';\nexport const core = () => steps;",
      'steps.ts': "import { page } from './screens/page';\nexport const steps = page;",
      'screens/page.tsx': "export { core } from '../core';\nexport const page = 1;",
      'leaf.ts': "import { core } from './core';",
    }),
    {
      'core.ts': ['core.ts > steps.ts > screens/page.tsx > core.ts'],
      'steps.ts': ['steps.ts > screens/page.tsx > core.ts > steps.ts'],
      'screens/page.tsx': ['screens/page.tsx > core.ts > steps.ts > screens/page.tsx'],
    },
  );
});

test('lets through what the bundle does not evaluate at load time', () => {
  const cases = {
    'type-only import': "import type { B } from './b';",
    'type-only names': "import { type B } from './b';",
    'type-only re-export': "export type { B } from './b';",
    'require inside a function': "export const load = () => require('./b');",
    'import() inside a function': "export const load = () => import('./b');",
  };
  for (const [name, importOfB] of Object.entries(cases)) {
    assert.deepEqual(
      cyclesOf({ 'a.ts': importOfB, 'b.ts': "import { a } from './a';\nexport const b = a;" }),
      {},
      name,
    );
  }
});

test('follows platform siblings, folder entries and workspace packages linked in node_modules', () => {
  const found = cyclesOf({
    'node_modules/core_lib': null, // a link to lib/, as npm workspaces make it
    'lib/package.json': '{ "main": "src/index.ts" }',
    'lib/src/index.ts': "export { port } from './platform/splash';",
    'lib/src/platform/splash/index.web.ts': "import { ready } from '../../ready';\nexport const port = ready;",
    'lib/src/platform/splash/index.native.ts': 'export const port = 1;',
    'lib/src/ready.ts': "import { port } from 'core_lib';\nexport const ready = port;",
  });
  assert.deepEqual(Object.keys(found).sort(), [
    'lib/src/index.ts',
    'lib/src/platform/splash/index.web.ts',
    'lib/src/ready.ts',
  ]);
});
