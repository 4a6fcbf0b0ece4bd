export const COUNTDOWN_SECONDS = 120;

/** Minutes and seconds of what is left, two digits each, colon between: 02:00, 01:59, 00:00. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, seconds);
  const minutes = Math.floor(left / 60);
  return `${String(minutes).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
}
