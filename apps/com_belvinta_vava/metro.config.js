// Metro settings of the app: the core's, which every brand shares (kestrovin_core/tools/metro_config.js).
const { brandMetroConfig } = require('kestrovin_core/tools/metro_config');

module.exports = brandMetroConfig(__dirname);
