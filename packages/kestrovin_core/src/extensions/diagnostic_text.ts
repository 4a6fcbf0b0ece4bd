// Nesting past this depth is summarised: a document's free settings may nest deeper than the stack.
const MAX_DEPTH = 64;

/** An object with a text form of its own (an entity), as opposed to a map read from a document. */
function hasOwnText(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype !== Object.prototype && prototype !== null && typeof (value as object).toString === 'function';
}

function render(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) {
    if (depth >= MAX_DEPTH) return '[…]';
    return `[${value.map((element) => render(element, depth + 1)).join(', ')}]`;
  }
  if (hasOwnText(value)) return String(value);
  if (depth >= MAX_DEPTH) return '{…}';
  // Keys such as "toString" are plain entries here: a map's own keys never decide how it is rendered.
  const entries = Object.entries(value).map(([key, entry]) => `${key}: ${render(entry, depth + 1)}`);
  return `{${entries.join(', ')}}`;
}

/** Renders a value the way diagnostics show collections: [a, b] and {key: value}. */
export function diagnosticText(value: unknown): string {
  return render(value, 0);
}

/**
 * A copy of a value read from a document for a `toJson()` map, with nesting past the same depth
 * cut to the text "…", so the indented rendering never runs out of stack.
 */
export function boundedJsonCopy(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((element) => boundedJsonCopy(element, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, boundedJsonCopy(entry, depth + 1)]));
}

/** Longer diagnostic texts are cut: a log line must not hold a whole downloaded document. */
export const MAX_DIAGNOSTIC_CHARS = 20_000;

/**
 * JSON with a two-space indent: the diagnostic rendering of every entity and of downloaded
 * documents. Bounded in depth (nesting past the bound becomes "…") and in length, so rendering
 * outside data never runs out of stack or fills the log.
 */
export function indentedJson(map: unknown): string {
  const text = JSON.stringify(boundedJsonCopy(map), null, 2) ?? 'null';
  if (text.length <= MAX_DIAGNOSTIC_CHARS) return text;
  return `${text.slice(0, MAX_DIAGNOSTIC_CHARS)}… (${text.length} characters in all)`;
}
