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

function withoutResponseParams(part: string): string {
  return part
    .split('&')
    .filter((pair) => {
      if (pair === '') return false;
      const name = pair.split('=')[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a broken escape is no response parameter's name
      }
      return !LOGIN_RESPONSE_PARAMS.includes(decoded);
    })
    .join('&');
}

/**
 * `url` without the login callback's response parameters, in its query and in a fragment of parameters: the
 * form of an address that is handed to outside services (data layer, ad server, collectors).
 */
export function withoutLoginResponse(url: string): string {
  const hashAt = url.indexOf('#');
  let fragment = hashAt >= 0 ? url.slice(hashAt + 1) : null;
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? withoutResponseParams(beforeHash.slice(queryAt + 1)) : '';
  if (fragment !== null && fragment.includes('=')) fragment = withoutResponseParams(fragment);
  return path + (query ? '?' + query : '') + (fragment ? '#' + fragment : '');
}
