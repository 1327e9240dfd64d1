/** The parsed http(s) address, or null for anything else (relative, other schemes, unparsable). */
export function parseWebAddress(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * True when the address's host name is one of `hosts` or a subdomain of one. An address that merely mentions
 * a host (in its path or query, or as "evil.example/?youtube.com") does not count.
 */
export function isOnHost(url: unknown, hosts: readonly string[]): boolean {
  const parsed = parseWebAddress(url);
  return !!parsed && hostMatches(parsed.hostname, hosts);
}

export function hostMatches(hostname: string, hosts: readonly string[]): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return hosts.some((host) => {
    const h = host.toLowerCase();
    return !!h && (name === h || name.endsWith('.' + h));
  });
}
