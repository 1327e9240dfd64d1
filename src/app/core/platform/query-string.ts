/**
 * The parameters of a URL's query: the text after the first "?" (the whole text when there
 * is none), split at "&" and "="; values are URI-decoded, names are kept as written.
 * A pair without "=" maps to the empty text.
 */
export function parseQueryString(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const query = at === -1 ? url : url.slice(at + 1);
  const result: Record<string, string> = {};
  if (query === '') return result;
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    result[name] = safeDecode(value);
  }
  return result;
}

/** The URL with `query` appended after "?" (no query yet) or "&". */
export function appendQueryString(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
