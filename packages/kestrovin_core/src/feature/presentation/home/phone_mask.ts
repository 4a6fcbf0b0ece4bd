/** The phone field's mask: "#" takes one digit, the other characters are fixed. */
export const PHONE_MASK = '(###) ### ##-##';

/**
 * Lays the digits of `text` into the mask. Fixed characters are written only once the digit after
 * them is typed, so deleting a digit never leaves a dangling separator; surplus digits are dropped.
 */
export function applyPhoneMask(text: string, mask: string = PHONE_MASK): string {
  const digits = text.replace(/[^0-9]/g, '');
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '#') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}
