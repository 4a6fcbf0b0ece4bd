/** a ÷ b rounded down, for non-negative safe integers; exact, with no floating-point quotient. */
export function divFloor(a: number, b: number): number {
  return (a - (a % b)) / b;
}

/** a ÷ b rounded half up, for non-negative safe integers (money rounding to the nearest kopeck). */
export function divRound(a: number, b: number): number {
  const quotient = divFloor(a, b);
  return 2 * (a % b) >= b ? quotient + 1 : quotient;
}
