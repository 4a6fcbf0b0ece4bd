/** Runs `action` once the event loop has nothing more urgent to do, and within `timeoutMs` anyway. */
export function whenIdle(action: () => void, timeoutMs = 2_000): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(action, { timeout: timeoutMs });
  else setTimeout(action, 0);
}
