import { developmentHooks } from '../dev_hooks';
import { pushSimulator } from '../dev_hooks/push_simulator';
import type { PushData, PushMessagingPort } from './types';

// Firebase has no form in this build: only the local web host's hooks stand in for it.
export const pushMessaging = {
  async initialize() {
    if (!developmentHooks.read().pushToken) {
      throw new Error('push messages are not available in the browser build');
    }
    pushSimulator.install();
  },
  async getToken() {
    return developmentHooks.read().pushToken;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onMessage(listener: (data: PushData) => void) {
    return pushSimulator.onMessage(listener);
  },
  // A browser tab receives nothing while it is closed.
  setBackgroundMessageHandler() {},
} satisfies PushMessagingPort;
