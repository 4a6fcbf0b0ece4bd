import { native } from '../../../test/native_contract/native';
import type { AttributionSdkPort } from './types';

// The adapter keeps the start outcome per process: each case starts from a fresh load.
function load(): AttributionSdkPort {
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).attributionSdk;
}

const OPTIONS = { devKey: 'af-key', isDebug: false, manualStart: true, collectAdvertisingId: true };

// What the Android bridge sends: JSON text built in RNAppsFlyerModule.
const conversion = (status: 'success' | 'failure', data: unknown) =>
  JSON.stringify({ status, type: 'onInstallConversionDataLoaded', data });
const deepLink = (deepLinkStatus: string, data: unknown, status = 'success') =>
  JSON.stringify({ deepLinkStatus, status, type: 'onDeepLinking', data, isDeferred: false });

describe('the AppsFlyer adapter over its bridge', () => {
  it('creates the SDK with the key, debug switch, manual start and both listeners', async () => {
    native.answer('RNAppsFlyer', 'initSdkWithPromise', () => 'Success');
    await load().init(OPTIONS);
    expect(native.argsOf('RNAppsFlyer', 'initSdkWithPromise')).toEqual([
      [
        {
          devKey: 'af-key',
          isDebug: false,
          manualStart: true,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
    ]);
  });

  it('fails its init with the reason the bridge rejects with', async () => {
    native.answer('RNAppsFlyer', 'initSdkWithPromise', () => {
      throw new Error("No 'devKey' found or its empty");
    });
    await expect(load().init(OPTIONS)).rejects.toThrow("No 'devKey' found");
  });

  it.each([
    ['first conversion data', conversion('success', { af_status: 'Organic' }), 'success'],
    ['a conversion failure', conversion('failure', 'network down'), 'error network down'],
  ])('ends the start on the %s', async (_case, event, outcome) => {
    const sdk = load();
    await sdk.init(OPTIONS);
    const seen: string[] = [];
    sdk.start({ onSuccess: () => seen.push('success'), onError: (_code, message) => seen.push(`error ${message}`) });
    expect(native.calls('RNAppsFlyer', 'startSdk')).toHaveLength(1);
    native.emit('RNAppsFlyer', 'onInstallConversionDataLoaded', event);
    native.emit('RNAppsFlyer', 'onInstallConversionDataLoaded', conversion('success', {}));
    expect(seen).toEqual([outcome]);
  });

  it('keeps an answer that arrives before the start asks for it', async () => {
    const sdk = load();
    await sdk.init(OPTIONS);
    native.emit('RNAppsFlyer', 'onInstallConversionDataLoaded', conversion('success', {}));
    const seen: string[] = [];
    sdk.start({ onSuccess: () => seen.push('success'), onError: () => seen.push('error') });
    expect(seen).toEqual(['success']);
  });

  it.each([
    [
      'a found link',
      deepLink('FOUND', { deep_link_value: 'info' }),
      { status: 'found', clickEvent: { deep_link_value: 'info' } },
    ],
    ['no link', deepLink('NOT_FOUND', 'deep link not found'), { status: 'notFound', clickEvent: undefined }],
    ['an error', deepLink('ERROR', 'TIMEOUT', 'failure'), { status: 'error', error: 'TIMEOUT' }],
    ['text that is not JSON', '{broken', { status: 'parseError' }],
  ])('hands the deep-link handler %s', (_case, event, expected) => {
    const sdk = load();
    const results: unknown[] = [];
    sdk.onDeepLink((result) => results.push(result));
    native.emit('RNAppsFlyer', 'onDeepLinking', event);
    expect(results).toEqual([expect.objectContaining(expected)]);
  });

  it('reads the AppsFlyer UID through its callback', async () => {
    native.answer('RNAppsFlyer', 'getAppsFlyerUID', (callback: (error: unknown, uid: string) => void) =>
      callback(null, '1700000000000-123'),
    );
    await expect(load().getUid()).resolves.toBe('1700000000000-123');
  });

  it('logs an event with its values and waits for the bridge', async () => {
    native.answer('RNAppsFlyer', 'logEventWithPromise', () => 'Success');
    await load().logEvent('af_lead', { af_content: 'form' });
    expect(native.argsOf('RNAppsFlyer', 'logEventWithPromise')).toEqual([['af_lead', { af_content: 'form' }]]);
  });
});
