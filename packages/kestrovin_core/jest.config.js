const base = require('../../jest.shared');

// Integration tests talk to the local operator server over loopback and run in their own project.
module.exports = {
  ...base,
  rootDir: __dirname,
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.integration\\.test\\.ts$'],
};
