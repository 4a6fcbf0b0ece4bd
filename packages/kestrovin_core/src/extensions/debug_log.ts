import { untaggedLine } from '../log/log_line';

/** Debug lines for the developer console; silent in release builds. */
export function debugLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) untaggedLine(message, 'debug');
}
