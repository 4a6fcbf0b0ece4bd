const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');
const { ESLint } = require('eslint');
const { REPO_ROOT } = require('./layer_ranks');

// Each line is planted in a production file of the app and, unchanged, in a test beside it.
const planted = {
  'Testing Library': "export { render } from '@testing-library/react-native';",
  'jest globals by import': "export { jest } from '@jest/globals';",
  'a jest global': 'export const spy = jest.fn();',
  'a fixture': "export { linkOffer } from '../../../../test/offer_fixtures';",
  'a fixture beside the code': "export { linkOffer } from './offer_fixtures';",
  'a test folder': "export { freshApplication } from '../../../../test/fresh_application';",
  'the core test helpers': "export { installFakePlatform } from 'kestrovin_core/testing';",
  'a file deep inside the core': "export { Core } from 'kestrovin_core/src/core';",
  'a raw console call': "export const say = () => console.log('hello');",
};

async function rulesBroken(file, code) {
  const [result] = await new ESLint({ cwd: REPO_ROOT }).lintText(`${code}\n`, { filePath: path.join(REPO_ROOT, file) });
  return result.messages.map((message) => message.ruleId);
}

test('app code may not reach test code, the core behind its entries, or the console', async () => {
  const production = 'apps/com_belvinta_vava/src/feature/presentation/offers/planted.ts';
  for (const [name, code] of Object.entries(planted)) {
    const broken = await rulesBroken(production, code);
    assert.ok(broken.length > 0, `${name}: nothing reported`);
  }
});

test('tests may import what they need, except the core behind its entries', async () => {
  const testFile = 'apps/com_belvinta_vava/src/feature/presentation/offers/planted.test.ts';
  for (const [name, code] of Object.entries(planted)) {
    const broken = await rulesBroken(testFile, code);
    assert.deepEqual(broken, name === 'a file deep inside the core' ? ['no-restricted-imports'] : [], name);
  }
});
