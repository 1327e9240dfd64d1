/**
 * Checks a request passes before anything is served: its method, its Host header and its address.
 * Each check answers what to do with the request; none throws.
 */

export const ALLOWED_METHODS = ['GET', 'HEAD'];

/** A host name (or an IP literal in brackets) with an optional port; nothing else may stand in a Host header. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?)(?::(\d{1,5}))?$/i;

export type HostVerdict = { kind: 'ok'; hostname: string } | { kind: 'malformed' } | { kind: 'unknown'; hostname: string };

/** The host name of a Host header, when it is one; "localhost:1@evil.example", "a/b" or "a b" are not. */
export function parseHostHeader(value: string | string[] | undefined): string | null {
  if (typeof value !== 'string') return null;
  const match = HOST_HEADER.exec(value.trim());
  if (!match) return null;
  if (match[2] !== undefined && Number(match[2]) > 65535) return null;
  return match[1].toLowerCase().replace(/\.$/, '');
}

/** Whether a host name is one of the allowed ones ("*.example.at" allows every name below example.at). */
export function isAllowedHost(hostname: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) => {
    const name = entry.toLowerCase();
    if (name === '*' || name === hostname) return true;
    return name.startsWith('*.') && hostname.endsWith(name.slice(1));
  });
}

export function checkHost(value: string | string[] | undefined, allowed: readonly string[]): HostVerdict {
  const hostname = parseHostHeader(value);
  if (hostname === null) return { kind: 'malformed' };
  return isAllowedHost(hostname, allowed) ? { kind: 'ok', hostname } : { kind: 'unknown', hostname };
}

/** Host names of this machine: no HSTS for them, a browser would keep it for every local port. */
export function isLocalHost(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/** Splits a request target into its path and its query (with the "?"); a fragment never reaches a server. */
function splitTarget(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at) };
}

const decodes = (text: string): boolean => {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

/** Whether the path or the query holds a "%" that is no valid percent-encoding of UTF-8 ("%zz", "%C0%AF", "50%off"). */
export function hasMalformedEncoding(url: string): boolean {
  const { path, query } = splitTarget(url);
  return !decodes(path) || !decodes(query);
}

/** The search page's address: its text is what a reader typed, "100%" among others. */
const SEARCH_PATH = /^\/suche\/?$/;

/**
 * The search page's address with each "%" that starts no percent-encoding written as "%25" ("text=100%" →
 * "text=100%25"), when that repairs it; null for every other address and for one that stays malformed.
 */
export function repairedSearchAddress(url: string): string | null {
  const { path, query } = splitTarget(url);
  if (!SEARCH_PATH.test(path) || decodes(query)) return null;
  const repaired = query.replace(/%(?![0-9A-Fa-f]{2})/g, '%25');
  return repaired !== query && decodes(path) && decodes(repaired) ? path + repaired : null;
}

/**
 * The single-slash form of an address whose path starts with two slashes (or a slash and a backslash, which
 * browsers read alike): "//politik?x=1" → "/politik?x=1". Null for every other address. The result always
 * starts with exactly one slash, so it never names another host.
 */
export function singleSlashForm(url: string): string | null {
  const { path, query } = splitTarget(url);
  if (!/^[/\\]{2}/.test(path)) return null;
  return '/' + path.replace(/^[/\\]+/, '') + query;
}
