export type LogLevel = 'debug' | 'log' | 'warn' | 'error';

/**
 * The one place that writes to the developer log (the console): "[TAG] message" at `level`, then
 * the cause (an error) as the console's own argument when there is one, so its stack stays readable.
 * `Core.log` and the debug log end here; the lowest layers, which cannot reach `Core`, call it directly.
 */
export function logLine(tag: string, message: string, level: LogLevel = 'log', ...cause: unknown[]): void {
  console[level](`[${tag}] ${message}`, ...cause);
}

/** A line without a tag, for the debug log. */
export function untaggedLine(message: string, level: LogLevel): void {
  console[level](message);
}
