/** An id that cannot stand as one path segment of a backend address. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`"${segment}" cannot be a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One path segment of a backend address, made from a value that may come from a page address: every
 * character that could end the segment, start a query or a fragment is escaped, so the value can change
 * that one segment and nothing else. "", "." and ".." are refused, since an address parser drops or
 * resolves them (also when they are escaped) and the request would go to another path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

/** The base address followed by each segment, encoded on its own, and a closing "/" when asked for. */
export function backendUrl(
  base: string,
  segments: readonly (string | number)[],
  trailingSlash = false,
): string {
  const path =
    base.replace(/\/+$/, '') + segments.map((segment) => '/' + encodePathSegment(segment)).join('');
  return trailingSlash ? path + '/' : path;
}
