/* global module */
const base = require('../../jest.shared');

/**
 * The data source against the real operator server over loopback HTTP. jest-expo's environment has
 * no XMLHttpRequest, so these run under Node, where axios resolves to its Node build (http adapter).
 */
module.exports = {
  ...base,
  displayName: 'integration',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.integration.test.ts'],
};
