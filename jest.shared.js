// Settings shared by the jest projects of the core and the application.
module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|kestrovin_core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
  // WOFF2 fonts are assets as the preset's TrueType ones are (the web build's Inter faces).
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFilesAfterEnv: [require.resolve('./jest.setup.js')],
};
