import { isIP } from 'node:net';

// Hosts a store build must never talk to: this machine, a private network, or a name that exists
// only in documentation. A phone in the field reaches none of them.
const EXAMPLE_DOMAINS = ['example', 'example.com', 'example.net', 'example.org'];

function ipv4Parts(host: string): number[] | undefined {
  return isIP(host) === 4 ? host.split('.').map(Number) : undefined;
}

/** Why `host` (a URL's hostname: lower case, IPv6 without brackets) is unfit, or undefined. */
export function unfitHost(host: string): string | undefined {
  const name = host.replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return `host ${name} is loopback`;
  const v4 = ipv4Parts(name);
  if (v4) {
    const [a, b] = v4;
    if (a === 127) return `host ${name} is loopback`;
    if (a === 0) return `host ${name} is no address a phone can reach`;
    if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168))
      return `host ${name} is in a private range`;
    if (a === 169 && b === 254) return `host ${name} is link-local`;
    if (a === 100 && b >= 64 && b <= 127) return `host ${name} is in the shared carrier range`;
    return undefined;
  }
  if (isIP(name) === 6) {
    if (name === '::1') return `host ${name} is loopback`;
    if (name === '::') return `host ${name} is no address a phone can reach`;
    if (/^f[cd]/.test(name)) return `host ${name} is in a private range`;
    if (/^fe[89ab]/.test(name)) return `host ${name} is link-local`;
    // An IPv4 address written as IPv6 (URL parsing turns ::ffff:127.0.0.1 into ::ffff:7f00:1).
    const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(name);
    if (!mapped) return undefined;
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
    return unfitHost([high >> 8, high & 0xff, low >> 8, low & 0xff].join('.'));
  }
  if (EXAMPLE_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`))) {
    return `host ${name} is a documentation example`;
  }
  return undefined;
}

/**
 * What is wrong with `text` as an address a release build calls: not an absolute URL, not https:,
 * or an unfit host. Only the scheme and the host are named, never the rest of the address, which
 * may carry a token.
 */
export function urlFaults(text: string): string[] {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return ['is not an absolute address'];
  }
  const faults: string[] = [];
  if (url.protocol !== 'https:') {
    faults.push(
      url.protocol === 'http:'
        ? 'uses http: (a release build refuses cleartext HTTP; use https:)'
        : `uses ${url.protocol} instead of https:`,
    );
  }
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const hostFault = host ? unfitHost(host) : 'has no host';
  if (hostFault) faults.push(hostFault);
  return faults;
}
