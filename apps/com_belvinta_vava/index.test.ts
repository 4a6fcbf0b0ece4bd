// The splash must be held while the entry module loads: a hold made later, from inside the root
// component's effect, may come after the native splash has already been hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// A closed app runs only the entry module when a push message arrives: the background handler must be
// handed to the messaging service while it loads, before the root component is registered.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('react-native-notify-kit', () => ({ __esModule: true, default: { onBackgroundEvent: jest.fn() } }));
// The rest of expo stays real: native modules (background tasks among them) are looked up through it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the entry module', () => {
  it('holds the native splash as it loads, before the root component is registered', () => {
    let splash = { preventAutoHideAsync: jest.fn() };
    let expo = { registerRootComponent: jest.fn() };
    jest.isolateModules(() => {
      require('./index');
      splash = jest.requireMock('expo-splash-screen');
      expo = jest.requireMock('expo');
    });
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(expo.registerRootComponent).toHaveBeenCalledTimes(1);
    expect(splash.preventAutoHideAsync.mock.invocationCallOrder[0]).toBeLessThan(
      expo.registerRootComponent.mock.invocationCallOrder[0],
    );
  });

  it('hands the push background handler to the messaging service before the root component is registered', () => {
    let messaging = { setBackgroundMessageHandler: jest.fn() };
    let notifyKit = { default: { onBackgroundEvent: jest.fn() } };
    let expo = { registerRootComponent: jest.fn() };
    jest.isolateModules(() => {
      require('./index');
      messaging = jest.requireMock('@react-native-firebase/messaging');
      notifyKit = jest.requireMock('react-native-notify-kit');
      expo = jest.requireMock('expo');
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler.mock.calls[0][1]).toEqual(expect.any(Function));
    expect(notifyKit.default.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
      expo.registerRootComponent.mock.invocationCallOrder[0],
    );
  });
});
