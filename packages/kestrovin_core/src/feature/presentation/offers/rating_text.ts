/** A rating in its shortest form that keeps one digit after the point: 5.0, 4.3. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The drawn rating's lower bound: the first four cards always show 5.0. */
export function ratingMin(index: number): number {
  return index < 4 ? 5 : 4;
}
