/** A data value in its text form; undefined stays undefined so that "missing" can be told apart. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A map rendered for a log line: {key: value, ...}. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${textForm(value) ?? 'null'}`);
  return `{${entries.join(', ')}}`;
}
