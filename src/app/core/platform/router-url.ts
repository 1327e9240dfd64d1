/** A URL as the router writes it, without its query and fragment (the router escapes both marks in paths). */
export function routerPath(url: string): string {
  return url.replace(/[?#].*$/, '');
}
