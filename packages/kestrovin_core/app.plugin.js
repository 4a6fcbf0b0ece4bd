// Expo finds a package's config plugin here: every brand lists "kestrovin_core" in its app.json plugins.
module.exports = require('./plugins/app.plugin');
