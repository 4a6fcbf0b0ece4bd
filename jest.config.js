// One jest run over both layers; each workspace keeps its own babel and preset settings.
// JEST_MAX_WORKERS caps the worker count when several runs share one machine.
module.exports = {
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // The native contract project ends the run with its table and closing line.
  reporters: ['default', '<rootDir>/packages/kestrovin_core/test/native_contract/report.js'],
  projects: [
    '<rootDir>/packages/kestrovin_core',
    '<rootDir>/packages/kestrovin_core/jest.integration.config.js',
    '<rootDir>/packages/kestrovin_core/test/native_contract/jest.config.js',
    '<rootDir>/apps/com_belvinta_vava',
  ],
};
