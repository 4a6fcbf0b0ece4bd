import type { SplashScreenPort } from './types';

export class FakeSplashScreen implements SplashScreenPort {
  held = false;
  removed = false;

  async hold(): Promise<void> {
    this.held = true;
  }

  async remove(): Promise<void> {
    this.removed = true;
  }
}
