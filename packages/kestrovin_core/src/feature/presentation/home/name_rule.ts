// Letters of any script and white space; digits, hyphens, apostrophes and dots are refused.
const NAME_PATTERN = /^[\p{L}\s]+$/u;

/** True for a name the lead services accept: not empty once trimmed, letters and spaces only. */
export function isAcceptableName(value: string | undefined): boolean {
  const trimmed = (value ?? '').trim();
  return trimmed.length > 0 && NAME_PATTERN.test(trimmed);
}
