import { native } from '../../../test/native_contract/native';
import type { PushMessagingPort } from './types';

const PROJECT = { apiKey: 'api-key', appId: '1:42:android:abc', messagingSenderId: '42', projectId: 'loans' };

// The constants the Android modules answer with (NativeRNFBTurboApp.kt, NativeRNFBTurboMessaging.java).
function nativeApps(apps: Array<{ name: string; options: Record<string, unknown> }>) {
  native.set('NativeRNFBTurboApp', 'getConstants', {
    NATIVE_FIREBASE_APPS: apps.map(({ name, options }) => ({
      appConfig: { name, automaticDataCollectionEnabled: true },
      options,
    })),
    FIREBASE_RAW_JSON: '{}',
  });
  native.set('NativeRNFBTurboMessaging', 'getConstants', {
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isNotificationDelegationEnabled: false,
    isInstallationIdEnabled: false,
  });
}

// Firebase keeps its apps and listeners per process: each case starts from a fresh load.
function load(
  apps: Array<{ name: string; options: Record<string, unknown> }> = [{ name: '[DEFAULT]', options: PROJECT }],
) {
  nativeApps(apps);
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).pushMessaging as PushMessagingPort;
}

describe('the Firebase messaging adapter over its bridge', () => {
  it("keeps the build's own project and says so when the settings name another", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await load().initialize({ ...PROJECT, projectId: 'elsewhere' });
    expect(native.calls('NativeRNFBTurboApp', 'initializeApp')).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("the build's project is used"));
  });

  it('creates the default project from the settings when the build has none', async () => {
    native.answer('NativeRNFBTurboApp', 'initializeApp', (options, appConfig) => ({ options, appConfig }));
    await load([]).initialize(PROJECT);
    expect(native.argsOf('NativeRNFBTurboApp', 'initializeApp')).toEqual([
      [{ ...PROJECT, databaseURL: '', storageBucket: '' }, expect.objectContaining({ name: '[DEFAULT]' })],
    ]);
  });

  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token', '', undefined],
  ])("reads %s for the sender of the build's project", async (_case, token, expected) => {
    native.answer('NativeRNFBTurboMessaging', 'getToken', () => token);
    await expect(load().getToken()).resolves.toBe(expected);
    expect(native.argsOf('NativeRNFBTurboMessaging', 'getToken')).toEqual([['[DEFAULT]', '42']]);
  });

  it('hands on a refreshed token, and stops when unsubscribed', () => {
    const push = load();
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((token) => tokens.push(token));
    native.emit('NativeRNFBTurboApp', 'rnfb_messaging_token_refresh', { token: 'new-token' });
    stop();
    native.emit('NativeRNFBTurboApp', 'rnfb_messaging_token_refresh', { token: 'later' });
    expect(tokens).toEqual(['new-token']);
  });

  it("hands on a message's data in front as texts", () => {
    const push = load();
    const received: unknown[] = [];
    push.onMessage((data) => received.push(data));
    // Messaging's events carry no app name (ReactNativeFirebaseMessagingSerializer.kt).
    native.emit('NativeRNFBTurboApp', 'rnfb_messaging_message_received', {
      messageId: 'm1',
      data: { title: 'Offer', id: '3' },
    });
    expect(received).toEqual([{ title: 'Offer', id: '3' }]);
  });

  it('runs the background handler in the headless task a closed app is woken for', async () => {
    const push = load();
    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (data) => {
      handled.push(data);
    });
    // What ReactNativeFirebaseMessagingHeadlessService starts for a message while the app is closed.
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    AppRegistry.startHeadlessTask(7, 'ReactNativeFirebaseMessagingHeadlessTask', {
      messageId: 'm2',
      data: { title: 'Closed' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual([{ title: 'Closed' }]);
    expect(native.argsOf('HeadlessJsTaskSupport', 'notifyTaskFinished')).toEqual([[7]]);
  });
});
