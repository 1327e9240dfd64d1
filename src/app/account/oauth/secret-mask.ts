/** Members whose values are credentials wherever they appear in what the login client logs. */
const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'code',
  'code_verifier',
  'id_token_hint',
  'token',
  'password',
  'PKCE_verifier',
  'nonce',
]);

const MASK = '***';
const MAX_DEPTH = 6;
/** Three base64url parts separated by dots: a signed token. */
const JWT = /\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g;
const SECRET_PARAM = /([?&#](?:code|code_verifier|id_token_hint|token|refresh_token|access_token|id_token)=)[^&#\s"']*/g;

/**
 * A copy of a log argument with every credential replaced by "***": members named like a token, signed tokens
 * inside texts and secret query parameters of addresses. Whatever the login client prints passes through it.
 */
export function maskSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(JWT, MASK).replace(SECRET_PARAM, `$1${MASK}`);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? '[function]' : value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1, seen));
  if (value instanceof Map) return maskSecrets(Object.fromEntries(value), depth, seen);
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out['name'] = value.name;
    out['message'] = maskSecrets(value.message, depth + 1, seen);
  }
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'function') continue;
    out[key] = SECRET_KEYS.has(key) && member !== null && member !== undefined && member !== '' ? MASK : maskSecrets(member, depth + 1, seen);
  }
  return out;
}
