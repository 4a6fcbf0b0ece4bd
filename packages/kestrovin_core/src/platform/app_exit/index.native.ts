import { BackHandler } from 'react-native';
import type { AppExitPort } from './types';

export const appExit = {
  exit: () => BackHandler.exitApp(),
} satisfies AppExitPort;
