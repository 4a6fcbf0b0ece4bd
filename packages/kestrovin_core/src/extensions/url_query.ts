/*
 * Query editing without the URL class: React Native's URL on Hermes cannot change search
 * parameters, and addresses here come from documents we do not control.
 */

const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\s]+/;

export function isAbsoluteUrl(text: string): boolean {
  return ABSOLUTE.test(text);
}

function encode(text: string): string {
  return encodeURIComponent(text);
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * Sets one query parameter: every parameter of that name is replaced by a single one at the
 * place of the first, other parameters and the fragment stay as they were.
 */
export function setQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const query = queryAt >= 0 ? withoutFragment.slice(queryAt + 1) : '';

  const pair = `${encode(name)}=${encode(value)}`;
  const parts = query.length > 0 ? query.split('&') : [];
  let placed = false;
  const next: string[] = [];
  for (const part of parts) {
    const rawName = part.split('=')[0];
    if (decodeName(rawName) === name) {
      if (!placed) next.push(pair);
      placed = true;
    } else if (part.length > 0) {
      next.push(part);
    }
  }
  if (!placed) next.push(pair);
  return `${base}?${next.join('&')}${fragment}`;
}

/** Sets several query parameters in the given order, each as `setQueryParameter` does. */
export function setQueryParameters(url: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.reduce((current, [name, value]) => setQueryParameter(current, name, value), url);
}
