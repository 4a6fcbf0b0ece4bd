module.exports = function (api) {
  // Keyed on the environment: jest alone needs import() turned into a deferred require.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [require.resolve('../../jest.dynamic_import.js')] : [],
  };
};
