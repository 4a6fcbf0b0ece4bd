import type { PushData, PushMessagingPort, PushProjectOptions } from './types';
import { logLine } from '../../log/log_line';

type AppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the native modules must not be touched when the bundle is merely imported
// (tests, and start-up before push is known to be switched on).
const firebaseApp = (): AppModule => require('@react-native-firebase/app');
const firebaseMessaging = (): MessagingModule => require('@react-native-firebase/messaging');

function textData(data: Record<string, unknown> | undefined): PushData {
  const result: PushData = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return result;
}

function messaging() {
  const { getMessaging } = firebaseMessaging();
  return getMessaging();
}

function differs(options: PushProjectOptions, current: Record<string, unknown>): boolean {
  return (
    current.apiKey !== options.apiKey ||
    current.appId !== options.appId ||
    current.messagingSenderId !== options.messagingSenderId ||
    current.projectId !== options.projectId
  );
}

export const pushMessaging = {
  async initialize(options: PushProjectOptions) {
    const { getApps, initializeApp } = firebaseApp();
    const existing = getApps().find((app) => app.name === '[DEFAULT]');
    if (!existing) {
      // A build without google-services.json has no default project; messaging needs one, so it
      // is created from the settings (the two storage fields are required by the SDK, unused here).
      await initializeApp({ ...options, databaseURL: '', storageBucket: '' });
      return;
    }
    // The default project comes from google-services.json, written at build time from config.json;
    // a server document that names another project cannot move the installed app to it.
    if (differs(options, existing.options as unknown as Record<string, unknown>)) {
      logLine('PUSH', "The settings name another Firebase project than this build; the build's project is used");
    }
  },
  async getToken() {
    const { getToken } = firebaseMessaging();
    const token = await getToken(messaging());
    return token.length > 0 ? token : undefined;
  },
  onTokenRefresh(listener: (token: string) => void) {
    const { onTokenRefresh } = firebaseMessaging();
    return onTokenRefresh(messaging(), listener);
  },
  onMessage(listener: (data: PushData) => void) {
    const { onMessage } = firebaseMessaging();
    return onMessage(messaging(), (message) => listener(textData(message.data)));
  },
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>) {
    const { setBackgroundMessageHandler } = firebaseMessaging();
    setBackgroundMessageHandler(messaging(), (message) => handler(textData(message.data)));
  },
} satisfies PushMessagingPort;
