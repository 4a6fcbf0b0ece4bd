// Fixture documents are written against the development origin; every answer is rebased onto
// the origin the client actually reached, so a server on any port serves self-consistent links.
export const DEV_ORIGIN = 'http://127.0.0.1:8787';

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin to write into answers: the Host the client used (emulators and phones reach us under other names), else our own. */
export function originForRequest(hostHeader: string | undefined, ownOrigin: string): string {
  return hostHeader !== undefined && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownOrigin;
}

/** The origin under which a server listening on host:port is reachable from this machine. */
export function originForListener(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return reachable.includes(':') ? `http://[${reachable}]:${port}` : `http://${reachable}:${port}`;
}

/** A deep copy of a JSON value (or a plain text) with the development origin replaced by `origin`. */
export function rebase<T>(value: T, origin: string): T {
  return rebaseAny(value, origin) as T;
}

function rebaseAny(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split(DEV_ORIGIN).join(origin);
  if (Array.isArray(value)) return value.map((item) => rebaseAny(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rebaseAny(item, origin)]));
  }
  return value;
}
