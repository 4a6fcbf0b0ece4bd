// The app config: app.json as the build profile in force changes it (kestrovin_core/tools/app_config.js).
const { brandAppConfig } = require('kestrovin_core/tools/app_config');

module.exports = brandAppConfig(__dirname);
