/** 15000 reads "15 000 ₽": the integer in groups of three, split by plain spaces, then the rouble sign. */
export function formatAmount(value: number): string {
  const digits = String(Math.abs(Math.round(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${Math.round(value) < 0 ? '-' : ''}${grouped} ₽`;
}
