// One jest run over both layers; each workspace keeps its own babel and preset settings.
module.exports = {
  projects: [
    '<rootDir>/packages/kestrovin_core',
    '<rootDir>/packages/kestrovin_core/jest.integration.config.js',
    '<rootDir>/apps/com_belvinta_vava',
  ],
};
