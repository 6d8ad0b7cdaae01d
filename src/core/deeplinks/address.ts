// Addresses are read with the standard (WHATWG) URL parser, as browsers read them: the web has its own,
// and on phones Expo's runtime installs a standard `URL` in place of React Native's partial one. Reading
// by hand gets userinfo, backslashes, default ports and the like wrong.

/** A value form-encoded as a query value: blanks as "+", everything but letters, digits and *-._ percent-encoded. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The parsed address, or null for text that is no absolute address. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The query pairs of an address; of a key given more than once, the first value counts. */
export function queryOf(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  parseAddress(address)?.searchParams.forEach((value, key) => {
    if (!pairs.has(key)) pairs.set(key, value);
  });
  return pairs;
}

/** The scheme (lower case) of an address, or "" when it is none. */
export function schemeOf(address: string): string {
  return parseAddress(address)?.protocol.slice(0, -1) ?? '';
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

/**
 * Host and port of a web address as the parser gives them (lower case, punycode, no default port), without
 * the one trailing dot that names the same host; "" for anything else.
 */
export function hostOf(address: string): string {
  if (!isWebAddress(address)) return '';
  const url = parseAddress(address)!;
  const hostname = url.hostname.replace(/\.$/, '');
  return url.port ? `${hostname}:${url.port}` : hostname;
}
