/** A uniform shuffle (Fisher–Yates) driven by `random`, which returns values in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The moderation showcase: the list shuffled, then 4, 5 or 6 of it (all of a shorter list). */
export function drawModerationOffers<T>(items: readonly T[], random: () => number): T[] {
  const order = shuffled(items, random);
  const n = Math.floor(random() * 3);
  return order.slice(0, Math.min(n + 4, order.length));
}
