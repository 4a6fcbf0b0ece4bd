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

// Countries whose numbers are written at home with a trunk prefix in place of the dial code
// (8 912 345-67-89 in Russia and Kazakhstan), keyed by the dial code's digits.
const TRUNK_PREFIXES: Readonly<Record<string, string>> = { '7': '8' };

/**
 * What the phone field shows for `input`, typed key by key, pasted or filled in. The dial code sits
 * on the country button, so a whole number ("+7 912 345-67-89", "89123456789") loses its country or
 * trunk prefix before the mask. Typing reads the same way: a "+" with the dial code's first digits
 * stays as typed until the number's own digits follow it, and a masked number that grows one
 * prefix longer than the mask ("8" typed first, then ten digits) is the prefix plus the number.
 */
export function phoneFieldText(input: string, dialCode: string | undefined, mask: string = PHONE_MASK): string {
  const dial = (dialCode ?? '').replace(/[^0-9]/g, '');
  if (dial.length === 0) return applyPhoneMask(input, mask);
  let digits = input.replace(/[^0-9]/g, '');
  const slots = [...mask].filter((slot) => slot === '#').length;
  if (input.trimStart().startsWith('+')) {
    if (dial.startsWith(digits)) return `+${digits}`;
    if (digits.startsWith(dial)) digits = digits.slice(dial.length);
  } else {
    // Without a plus sign a leading 7 or 8 is the number's own unless it makes the number too long.
    const prefix = [dial, TRUNK_PREFIXES[dial]].find(
      (candidate) =>
        candidate !== undefined && digits.startsWith(candidate) && digits.length - candidate.length === slots,
    );
    if (prefix !== undefined) digits = digits.slice(prefix.length);
  }
  return applyPhoneMask(digits, mask);
}
