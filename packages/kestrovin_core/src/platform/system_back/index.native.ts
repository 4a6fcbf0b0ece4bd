import { BackHandler } from 'react-native';
import type { SystemBackPort } from './types';

export const systemBack = {
  attach() {},
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies SystemBackPort;
