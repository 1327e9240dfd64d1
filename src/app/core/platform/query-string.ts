// Placeholder until the utility services work lands.
/** The URL, then "&" when it already has a query or "?" otherwise, then the query text. */
export function appendQueryString(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}
