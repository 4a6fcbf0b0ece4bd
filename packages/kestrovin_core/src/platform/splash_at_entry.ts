import { splashScreen } from './splash';

/**
 * Holds the native splash from the entry module itself: a hold made later, from inside a
 * component's effect, may come after the platform has already hidden it.
 */
export function holdSplashAtEntry(): void {
  splashScreen.hold().catch((error: unknown) => console.log(`[CORE] Splash hold failed: ${String(error)}`));
}
