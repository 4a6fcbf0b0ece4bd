/** Holds and removes the native splash screen. */
export interface SplashScreenPort {
  hold(): Promise<void>;
  remove(): Promise<void>;
}
