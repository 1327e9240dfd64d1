/** The host name of an address, for a link's text; the address itself when it cannot be read. */
export function hostNameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** The address without its scheme ("www.example.at/offenlegung"). */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}
