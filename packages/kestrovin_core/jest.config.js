const base = require('../../jest.shared');

// Integration tests talk to the local operator server over loopback and the native contract
// tests run over the SDKs' real JavaScript; each kind has a project of its own.
module.exports = {
  ...base,
  rootDir: __dirname,
  testPathIgnorePatterns: [
    ...base.testPathIgnorePatterns,
    '\\.integration\\.test\\.ts$',
    '\\.native_contract\\.test\\.tsx?$',
    '/native_contract/',
  ],
};
