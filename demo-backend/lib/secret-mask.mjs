// What the demo backend writes down about a request (the request log, the highscore record) never holds a
// credential: an authorization header keeps its scheme and a fingerprint of its value, so a test can still tell
// two tokens apart; codes, verifiers, tokens and passwords become "***", in the query, in a body and in the
// identity provider's session cookies.
import { createHash } from 'node:crypto';

/** Names whose values are secrets wherever they appear (query, form, JSON). */
export const SECRET_NAMES = new Set([
  'code',
  'code_verifier',
  'id_token_hint',
  'token',
  'refresh_token',
  'access_token',
  'id_token',
  'password',
  'client_secret',
]);

const MASK = '***';

/** A short, stable fingerprint of a secret: the first 12 hex digits of its SHA-256. */
export function fingerprint(secret) {
  return 'fp:' + createHash('sha256').update(String(secret)).digest('hex').slice(0, 12);
}

/** "Bearer abc…" becomes "Bearer fp:…"; a value without a scheme is fingerprinted whole. */
export function maskAuthorization(value) {
  if (value === undefined || value === null) return value;
  const text = String(value);
  const match = /^(\S+)\s+(.+)$/.exec(text);
  return match ? `${match[1]} ${fingerprint(match[2])}` : fingerprint(text);
}

/** Replaces the values of secret parameters in a URL or path with its query. */
export function maskUrl(url) {
  const text = String(url ?? '');
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return text;
  const hashStart = text.indexOf('#', queryStart);
  const query = text.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is compared as it is
      }
      return SECRET_NAMES.has(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return text.slice(0, queryStart + 1) + masked + (hashStart < 0 ? '' : text.slice(hashStart));
}

/** A copy of a parsed body (form or JSON) with secret members masked, at any depth. */
export function maskBody(body) {
  if (Array.isArray(body)) return body.map(maskBody);
  if (!body || typeof body !== 'object') return body;
  const out = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SECRET_NAMES.has(key) && value !== undefined && value !== null ? MASK : maskBody(value);
  }
  return out;
}

const PROVIDER_COOKIE = /^_(session|interaction|interaction_resume)(\.|$)/;

/** The cookie header with the values of the identity provider's session cookies masked. */
export function maskCookieHeader(value) {
  if (typeof value !== 'string') return value;
  return value
    .split(';')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      return PROVIDER_COOKIE.test(part.slice(0, eq).trim()) ? `${part.slice(0, eq)}=${MASK}` : part;
    })
    .join(';');
}

/** Request headers as they may be written down. */
export function maskHeaders(headers) {
  const out = { ...headers };
  if (out.authorization !== undefined) out.authorization = maskAuthorization(out.authorization);
  if (out.cookie !== undefined) out.cookie = maskCookieHeader(out.cookie);
  return out;
}
