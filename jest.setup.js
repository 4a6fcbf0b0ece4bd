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

// JS-driven animations (jest has no native animation driver, so every animation falls back to
// one) redraw their view on each frame. A frame is an event like a press: its updates, and the
// work they set off, are flushed inside act(), as a test would wrap any other event.
{
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => {
      // Inside a test's own act() (or outside an act environment) the frame needs no wrapping.
      if (!globalThis.IS_REACT_ACT_ENVIRONMENT || internals.actQueue !== null) callback(jest.now());
      else
        React.act(async () => callback(jest.now())).then(
          () => undefined,
          (error) =>
            setTimeout(() => {
              throw error;
            }),
        );
    }, 0);
}

// An icon set loads its font when its first icon mounts and then redraws that icon, after the
// test's own steps. The app asks for the font once as it starts; the tests do so here, so an icon
// draws its glyph at once.
beforeAll(() =>
  Promise.all(
    [require('@expo/vector-icons/MaterialIcons').default, require('@expo/vector-icons/FontAwesome').default].map(
      (set) => set.loadFont(),
    ),
  ),
);

// Last, so that its check runs after Testing Library's clean-up has unmounted the test's screens.
require('./jest.console_guard');
