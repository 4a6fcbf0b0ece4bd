import type { SplashScreenPort } from './types';

// A browser has no native splash screen to hold.
export const splashScreen = {
  async hold() {},
  async remove() {},
} satisfies SplashScreenPort;
