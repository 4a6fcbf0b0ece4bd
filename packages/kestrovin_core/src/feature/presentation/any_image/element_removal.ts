/*
 * Linear-time forms of the clean-up patterns that a backtracking engine runs in quadratic time on
 * hostile files (thousands of "<filter" openings without a closing tag). Each gives the same result
 * as the pattern named above it.
 */

/**
 * `<name[^>]*>.*?</name>` (dot matching newlines), every match, in order: the start and end index
 * of each. Once one opening finds no ">" or no closing tag, no later opening can either, so the
 * scan stops instead of trying each one against the rest of the file.
 */
export function findElements(text: string, name: string): Array<[number, number]> {
  const open = `<${name}`;
  const close = `</${name}>`;
  const found: Array<[number, number]> = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf(open, from);
    if (start < 0) break;
    const tagEnd = text.indexOf('>', start + open.length);
    if (tagEnd < 0) break;
    const closeAt = text.indexOf(close, tagEnd + 1);
    if (closeAt < 0) break;
    found.push([start, closeAt + close.length]);
    from = closeAt + close.length;
  }
  return found;
}

/** The content between the opening tag and the closing tag of the first `<name…>…</name>`. */
export function firstElementContent(text: string, name: string): string | undefined {
  const start = text.indexOf(`<${name}`);
  if (start < 0) return undefined;
  const tagEnd = text.indexOf('>', start + name.length + 1);
  if (tagEnd < 0) return undefined;
  const closeAt = text.indexOf(`</${name}>`, tagEnd + 1);
  if (closeAt < 0) return undefined;
  return text.slice(tagEnd + 1, closeAt);
}

function cut(text: string, spans: Array<[number, number]>): string {
  if (spans.length === 0) return text;
  const parts: string[] = [];
  let kept = 0;
  for (const [start, end] of spans) {
    parts.push(text.slice(kept, start));
    kept = end;
  }
  parts.push(text.slice(kept));
  return parts.join('');
}

export function removeElements(text: string, name: string): string {
  return cut(text, findElements(text, name));
}

/**
 * `<\?xml[^?]*\?>`, every match removed. An opening whose first "?" is not followed by ">" fails,
 * and so does every opening before that "?", so the search goes on after it.
 */
export function removeXmlDeclarations(text: string): string {
  const spans: Array<[number, number]> = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf('<?xml', from);
    if (start < 0) break;
    const question = text.indexOf('?', start + 5);
    if (question < 0) break;
    if (text[question + 1] === '>') {
      spans.push([start, question + 2]);
      from = question + 2;
    } else {
      from = question + 1;
    }
  }
  return cut(text, spans);
}
