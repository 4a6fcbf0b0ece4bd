const path = require('node:path');
const base = require('../../../../jest.shared');

/**
 * The Android adapters over their SDKs' real JavaScript, with a recorded native layer whose
 * signatures are read from the installed SDKs' Android sources (see ./setup.ts).
 */
module.exports = {
  ...base,
  displayName: 'native contract',
  rootDir: path.join(__dirname, '../..'),
  testMatch: ['<rootDir>/src/**/*.native_contract.test.ts?(x)', '<rootDir>/test/native_contract/**/*.test.ts'],
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace('(.pnpm|', '(.pnpm|@appmetrica|'),
    ...base.transformIgnorePatterns.slice(1),
  ],
  setupFilesAfterEnv: [require.resolve('../../../../jest.console_guard.js'), require.resolve('./setup.ts')],
};
