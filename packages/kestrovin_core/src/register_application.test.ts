// A closed app runs only the entry module when a push message arrives, and a hold of the splash made
// later than the entry may come after the platform has hidden it: a brand's entry must do both first.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('react-native-notify-kit', () => ({ __esModule: true, default: { onBackgroundEvent: jest.fn() } }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const appJson = { expo: { version: '2.3.0', android: { package: 'com.example.brand', versionCode: 7 } } };

describe("a brand's entry (registerApplication)", () => {
  it('sets the push background handler and holds the splash before it registers the root', () => {
    const calls: { first: number; name: string }[] = [];
    jest.isolateModules(() => {
      const { registerApplication } = require('./register_application') as typeof import('./register_application');
      registerApplication({ appJson, config: {}, background: '#1B5E20' });
      const order = (name: string, mock: jest.Mock) => calls.push({ name, first: mock.mock.invocationCallOrder[0] });
      order('push handler', jest.requireMock('@react-native-firebase/messaging').setBackgroundMessageHandler);
      order('splash hold', jest.requireMock('expo-splash-screen').preventAutoHideAsync);
      order('root', jest.requireMock('expo').registerRootComponent);
    });
    expect(calls.every((call) => call.first !== undefined)).toBe(true);
    expect([...calls].sort((a, b) => a.first - b.first).map((call) => call.name)).toEqual([
      'push handler',
      'splash hold',
      'root',
    ]);
  });

  it("reads the package identity from the brand's app.json", () => {
    const { packageIdentityOf } = require('./register_application') as typeof import('./register_application');
    expect(packageIdentityOf(appJson)).toEqual({
      packageName: 'com.example.brand',
      version: '2.3.0',
      buildNumber: '7',
    });
  });
});
