import { native } from '../../../test/native_contract/native';
import type { AnalyticsSdkPort } from './types';

// The bridge keeps its "activated" flag per process: each case starts from a fresh load.
function load(): AnalyticsSdkPort {
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).analyticsSdk;
}

const ACTIVATION = {
  apiKey: 'metrica-key',
  anrMonitoring: true,
  anrMonitoringTimeoutSeconds: 5,
  logs: false,
  nativeCrashReporting: true,
};

describe('the AppMetrica adapter over its bridge', () => {
  it('activates with the key, the logging and the native crash switch', async () => {
    await load().activate(ACTIVATION);
    expect(native.argsOf('AppMetrica', 'activate')).toEqual([
      [expect.objectContaining({ apiKey: 'metrica-key', logs: false, nativeCrashReporting: true })],
    ]);
  });

  it.each([
    ['an object', '{"screen":"/home","step":2}', { screen: '/home', step: 2 }],
    ['no parameters', 'null', undefined],
    ['a bare value', '"text"', undefined],
  ])('reports an event with %s', (_case, json, attributes) => {
    load().reportEvent('page_view', json);
    expect(native.argsOf('AppMetrica', 'reportEvent')).toEqual([['page_view', attributes]]);
  });

  it('reports an error with its message and the stack the SDK groups it by', () => {
    load().reportError(
      { name: 'TypeError', message: 'x is undefined', stack: 'TypeError: x is undefined\n    at f (app.js:1:2)' },
      'Error: x',
    );
    const [[message, error]] = native.argsOf('AppMetrica', 'reportErrorWithoutIdentifier') as [
      [string, Record<string, unknown>],
    ];
    expect(message).toBe('Error: x');
    expect(error).toEqual(expect.objectContaining({ errorName: 'TypeError', message: 'x is undefined' }));
    expect(error.stackTrace).toEqual([expect.objectContaining({ fileName: 'app.js', methodName: 'f' })]);
  });

  describe('the device id', () => {
    it('is what the start-up parameters answer', async () => {
      native.answer(
        'AppMetrica',
        'requestStartupParams',
        (_keys, listener: (params: unknown, reason: unknown) => void) =>
          listener({ deviceId: 'device-7', deviceIdHash: 'h', uuid: 'u' }, null),
      );
      await expect(load().readDeviceId()).resolves.toBe('device-7');
      expect(native.argsOf('AppMetrica', 'requestStartupParams')).toEqual([
        [['appmetrica_device_id'], expect.any(Function)],
      ]);
    });

    it('fails with the reason the SDK gives', async () => {
      native.answer(
        'AppMetrica',
        'requestStartupParams',
        (_keys, listener: (params: unknown, reason: unknown) => void) => listener(null, 'NETWORK'),
      );
      await expect(load().readDeviceId()).rejects.toThrow('AppMetrica answered no device id (NETWORK)');
    });

    it('fails when the SDK never answers', async () => {
      jest.useFakeTimers();
      try {
        const reading = load().readDeviceId();
        jest.advanceTimersByTime(10_000);
        await expect(reading).rejects.toThrow('no answer within 10000 ms');
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
