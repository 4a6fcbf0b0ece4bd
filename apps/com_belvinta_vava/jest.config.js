const base = require('../../jest.shared');

module.exports = { ...base, rootDir: __dirname };
