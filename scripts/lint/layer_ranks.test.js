const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it, test } = require('node:test');
const { ESLint, RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const { rule, placeOf, REPO_ROOT } = require('./layer_ranks');
const { runtimeSpecifiers } = require('./import_cycles');
const { ALLOWED_UPWARD } = require('./layer_order');

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const core = (file) => path.join(REPO_ROOT, 'packages/kestrovin_core', file);
const app = (file) => path.join(REPO_ROOT, 'apps/com_belvinta_vava', file);

tester.run('layer-ranks', rule, {
  valid: [
    { name: 'a lower rank', filename: core('src/http/x.ts'), code: "import { Core } from '../core';" },
    { name: 'the same rank', filename: core('src/models/push/x.ts'), code: "import { m } from '../metrica/metrica';" },
    {
      name: 'a type-only import',
      filename: core('src/http/x.ts'),
      code: "import type { HomePage } from '../feature/presentation/home/home_page';",
    },
    {
      name: 'type-only names and re-exports',
      filename: core('src/core.ts'),
      code: "import { type A } from './feature/app_links/app_links';\nexport type { B } from './dependency';",
    },
    {
      name: 'an allow-listed import',
      filename: core('src/feature/use_cases/on_left_report_error.ts'),
      code: "import { ModalDialog } from '../presentation/shared/modal_dialog';",
    },
    {
      name: 'tests sit above every layer',
      filename: core('src/http/x.test.ts'),
      code: "import { StartPage } from '../feature/presentation/start/start_page';",
    },
    {
      name: 'other packages',
      filename: app('src/feature/domain/x.ts'),
      code: "import { Core } from 'kestrovin_core';",
    },
    {
      name: 'assets',
      filename: app('src/feature/widget/x.tsx'),
      code: "const logo = require('../../../images/logo.png');",
    },
  ],
  invalid: [
    {
      name: 'a planted upward import names both ranks',
      filename: core('src/http/planted.ts'),
      code: "import { HomePage } from '../feature/presentation/home/home_page';",
      errors: [
        {
          message:
            'Upward import: src/http/planted (rank 7, "http") imports src/feature/presentation/home/home_page (rank 12, "presentation") at run time. ' +
            'Import a type only, move the code to a lower rank, or hand it in from above (layer order: scripts/lint/layer_order.js).',
        },
      ],
    },
    {
      name: 'ranks by folder below the top folder, and by file where one folder holds two ranks',
      filename: core('src/feature/app_links/navigation_service.ts'),
      code: "import { AppLinks } from './app_links';\nimport { x } from '../data/repositories/r';",
      errors: [{ messageId: 'upward' }, { messageId: 'upward' }],
    },
    {
      name: 're-exports, side-effect imports and lazy loads count',
      filename: core('src/registry/x.ts'),
      code: "export { a } from '../core';\nimport '../platform/ports';\nconst l = () => import('../http/h');\nrequire('../models/m');",
      errors: [{ messageId: 'upward' }, { messageId: 'upward' }, { messageId: 'upward' }, { messageId: 'upward' }],
    },
    {
      name: 'an allow-list entry lets only its own pair through',
      filename: core('src/feature/use_cases/on_left_report_error.ts'),
      code: "import { AppBar } from '../presentation/shared/app_bar';",
      errors: [{ messageId: 'upward' }],
    },
    {
      name: 'the application layer has its own order',
      filename: app('src/feature/presentation/offers/x.tsx'),
      code: "import { main } from '../../../main';",
      errors: [
        {
          message:
            /src\/feature\/presentation\/offers\/x \(rank 2, "presentation"\) imports src\/main \(rank 4, "start-up wiring"\)/,
        },
      ],
    },
    {
      name: 'a file outside every rank is refused',
      filename: core('src/new_folder/x.ts'),
      code: 'export const x = 1;',
      errors: [{ messageId: 'unranked' }],
    },
  ],
});

test('every source file of the core and of each application has a rank', () => {
  const unranked = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const relative = path.relative(REPO_ROOT, full).split(path.sep).join('/');
        if (!/\.test\.tsx?$|\/test\/|\/testing\//.test(relative) && !placeOf(relative)?.rank) unranked.push(relative);
      }
    }
  };
  walk(path.join(REPO_ROOT, 'packages/kestrovin_core/src'));
  for (const brand of fs.readdirSync(path.join(REPO_ROOT, 'apps'))) {
    if (fs.existsSync(path.join(REPO_ROOT, 'apps', brand, 'src'))) walk(path.join(REPO_ROOT, 'apps', brand, 'src'));
  }
  assert.deepEqual(unranked, []);
});

test('the allow-list stays short, gives a reason for each entry, and holds only imports that exist', () => {
  assert.ok(ALLOWED_UPWARD.length <= 5, 'at most five upward imports are allowed');
  for (const entry of ALLOWED_UPWARD) {
    assert.ok(entry.reason.length > 0, `${entry.from}: a reason`);
    const file = ['.ts', '.tsx'].map((ext) => path.join(REPO_ROOT, entry.from + ext)).find((f) => fs.existsSync(f));
    assert.ok(file, `${entry.from} exists`);
    const from = path.relative(REPO_ROOT, file).split(path.sep).join('/');
    const upward = runtimeSpecifiers(file, fs.readFileSync(file, 'utf8'))
      .map((specifier) => path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier)))
      .filter((target) => target === entry.to);
    assert.equal(upward.length, 1, `${entry.from} still imports ${entry.to} at run time`);
    assert.ok(placeOf(entry.to).rank.index > placeOf(from).rank.index, `${entry.from} → ${entry.to} points upward`);
  }
});

test('lints text that is not on disk, as `eslint --stdin` hands it over', async () => {
  const eslint = new ESLint({ cwd: REPO_ROOT });
  const [result] = await eslint.lintText("export { StartPage } from '../feature/presentation/start/start_page';\n", {
    filePath: core('src/http/not_saved_yet.ts'),
  });
  assert.deepEqual(
    result.messages.map((m) => [m.ruleId, m.fatal ?? false]),
    [['workspace/layer-ranks', false]],
  );
});
