// The splash must be held while the entry module loads: a hold made later, from inside the root
// component's effect, may come after the native splash has already been hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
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
});
