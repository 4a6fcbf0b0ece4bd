/**
 * A uniform random figure in [min, max], written with exactly `fractionDigits` digits after the
 * point and read back, so what a card shows is exactly the number it holds.
 */
export function randomDouble(fractionDigits: number, min: number, max: number): number {
  const r = Math.random();
  return Number((min + r * (max - min)).toFixed(fractionDigits));
}
