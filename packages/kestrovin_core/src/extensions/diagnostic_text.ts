/** Renders a value the way diagnostics show collections: [a, b] and {key: value}. */
export function diagnosticText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(diagnosticText).join(', ')}]`;
  if (typeof value === 'object') {
    const hasOwnText = (value as { toString(): string }).toString !== Object.prototype.toString;
    if (hasOwnText) return String(value);
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${diagnosticText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** JSON with a two-space indent: the diagnostic rendering of every entity. */
export function indentedJson(map: unknown): string {
  return JSON.stringify(map, null, 2);
}
