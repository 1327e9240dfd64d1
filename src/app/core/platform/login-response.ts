/** The parameters the identity provider hands back to the login callback; they never leave the site. */
export const LOGIN_RESPONSE_PARAMS: readonly string[] = [
  'code',
  'state',
  'session_state',
  'iss',
  'error',
  'error_description',
  'error_hint',
];

/** The parameters without the response's; left as written when they hold none of them. */
function withoutResponseParams(params: string): string {
  const kept = new URLSearchParams(params);
  if (!LOGIN_RESPONSE_PARAMS.some((name) => kept.has(name))) return params;
  for (const name of LOGIN_RESPONSE_PARAMS) kept.delete(name);
  return kept.toString();
}

/**
 * `url` (a path with query and fragment) without the login callback's response parameters, in its query and in
 * a fragment of parameters: the form of an address that is handed to outside services (data layer, ad server,
 * collectors).
 */
export function withoutLoginResponse(url: string): string {
  const [beforeHash, ...hash] = url.split('#');
  const [path, ...query] = beforeHash.split('?');
  let fragment = hash.join('#');
  if (fragment.includes('=')) fragment = withoutResponseParams(fragment);
  const rest = query.length ? withoutResponseParams(query.join('?')) : '';
  return path + (rest ? '?' + rest : '') + (fragment ? '#' + fragment : '');
}
