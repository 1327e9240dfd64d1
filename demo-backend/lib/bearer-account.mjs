// Who is calling: the one check every demo API that serves a reader's own data makes. A request counts as the
// reader's only when its "Authorization: Bearer …" token is an access token the identity provider issued and
// still knows (not expired, not revoked) and the reader's account still exists.
//
//   const account = await bearerAccount(req, ctx);     // the account (lib/accounts.mjs) or null
//   app.get(path, requireAccount(ctx), (req, res) => res.json(req.account));   // 401 without one

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The access token of a request's authorization header, or null. */
export function bearerToken(req) {
  const match = BEARER.exec(String(req.headers?.authorization ?? ''));
  return match ? match[1] : null;
}

/** The account behind the request's bearer token (with `scope`, the token's scopes), or null. */
export async function bearerAccount(req, { idp, accounts }) {
  const value = bearerToken(req);
  if (!value) return null;
  let token;
  try {
    token = await idp.provider.AccessToken.find(value);
  } catch {
    return null;
  }
  if (!token || !token.accountId) return null;
  const account = accounts.find(token.accountId);
  return account ? { ...account, scope: token.scope ?? '' } : null;
}

/** Middleware: puts the caller's account on `req.account`, or answers 401 {statusCode, message}. */
export function requireAccount(ctx) {
  return async (req, res, next) => {
    const account = await bearerAccount(req, ctx);
    if (!account) return res.status(401).json({ statusCode: 401, message: 'Nicht angemeldet' });
    req.account = account;
    next();
  };
}
