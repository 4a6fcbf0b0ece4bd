import { splashScreen } from './splash';
import { logLine } from '../log/log_line';

/**
 * Holds the native splash from the entry module itself: a hold made later, from inside a
 * component's effect, may come after the platform has already hidden it.
 */
export function holdSplashAtEntry(): void {
  splashScreen.hold().catch((error: unknown) => logLine('CORE', `Splash hold failed: ${String(error)}`));
}
