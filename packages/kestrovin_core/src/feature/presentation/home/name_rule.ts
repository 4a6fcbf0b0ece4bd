// Letters of any script and white space; digits, hyphens, apostrophes and dots are refused.
const NAME_PATTERN = /^[\p{L}\s]+$/u;

/** Longer names are refused with the form's own message: no lead service takes a name this long. */
export const MAX_NAME_CHARS = 100;

/**
 * The name as it is checked and sent: composed (NFC), so a letter typed as a base and a combining
 * mark ("е" + U+0308) is the one letter "ё", and trimmed.
 */
export function normalizedName(value: string | undefined): string {
  return (value ?? '').normalize('NFC').trim();
}

/** True for a name the lead services accept: not empty, at most 100 characters, letters and spaces only. */
export function isAcceptableName(value: string | undefined): boolean {
  const name = normalizedName(value);
  return name.length > 0 && [...name].length <= MAX_NAME_CHARS && NAME_PATTERN.test(name);
}
