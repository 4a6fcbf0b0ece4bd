import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenPort } from './types';

export const splashScreen = {
  async hold() {
    await SplashScreen.preventAutoHideAsync();
  },
  async remove() {
    await SplashScreen.hideAsync();
  },
} satisfies SplashScreenPort;
