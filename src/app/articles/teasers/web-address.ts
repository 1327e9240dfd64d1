/** Only web addresses may go into a frame (a "javascript:" address would run in the page). */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
