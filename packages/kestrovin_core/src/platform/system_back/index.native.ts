import { BackHandler } from 'react-native';
import type { SystemBackPort } from './types';

export const systemBack = {
  // React Navigation's own back-key listener pops the stack on the device.
  attach() {},
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies SystemBackPort;
