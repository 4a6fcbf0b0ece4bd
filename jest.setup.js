// A hang guard, not a speed check: on a fresh clone the first screen test of a worker also pays
// for transforming React Native and the app, which takes far longer than jest's 5 s default.
jest.setTimeout(60_000);

// Debug lines are for the developer console; tests that care about one spy on console.debug.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The provider waits for native insets that never come under jest; its mock supplies fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native storage module does not exist under jest; the package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy*/waitFor give up after 1 s by default; a cold transform cache on a fresh clone can take
// longer than that to render a whole screen the first time.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// The network-state module has no native side under jest; the package ships a stand-in.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
