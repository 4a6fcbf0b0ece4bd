import { native } from '../../../test/native_contract/native';

// What NetInfoUtils/ConnectivityReceiver send: the connection type and whether it is connected.
const state = (isConnected: boolean | null) => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  details: isConnected ? { isConnectionExpensive: false } : null,
});

function load() {
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).networkState;
}

describe('the network state adapter over NetInfo', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('reads isConnected %s as connected %s', async (isConnected, expected) => {
    native.answer('RNCNetInfo', 'getCurrentState', () => state(isConnected));
    await expect(load().isConnected()).resolves.toBe(expected);
  });

  it('follows the changes the module sends', async () => {
    native.answer('RNCNetInfo', 'getCurrentState', () => state(true));
    const network = load();
    const seen: boolean[] = [];
    const stop = network.onChange((connected) => seen.push(connected));
    await new Promise((resolve) => setTimeout(resolve, 0));
    native.emit('RNCNetInfo', 'netInfo.networkStatusDidChange', state(false));
    native.emit('RNCNetInfo', 'netInfo.networkStatusDidChange', state(true));
    stop();
    expect(seen.slice(-2)).toEqual([false, true]);
  });
});
