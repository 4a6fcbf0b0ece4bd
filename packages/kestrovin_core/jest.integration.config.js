/* global module */
const base = require('../../jest.shared');

/**
 * The data source and the queue against the real operator server over loopback HTTP. These run
 * under Node, on Node's own fetch (test/node_fetch.js keeps Expo's fetch out of its place).
 */
module.exports = {
  ...base,
  displayName: 'integration',
  rootDir: __dirname,
  testEnvironment: 'node',
  moduleNameMapper: { '^expo/src/winter$': '<rootDir>/test/node_fetch.js' },
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/test/node_fetch.js'],
  testMatch: ['<rootDir>/src/**/*.integration.test.ts'],
};
