/**
 * An amount rounded to whole roubles, its digits grouped by three with plain spaces: 1 500 000. The
 * app's one digit grouping: the form, the offer cards and the calculator all write amounts with it.
 */
export function _fmtAmount(value: number): string {
  const digits = String(Math.abs(Math.round(value)));
  const sign = Math.round(value) < 0 ? '-' : '';
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}
