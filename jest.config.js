// One jest run over both layers; each workspace keeps its own babel and preset settings.
module.exports = {
  projects: ['<rootDir>/packages/kestrovin_core', '<rootDir>/apps/com_belvinta_vava'],
};
