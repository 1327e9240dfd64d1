// The demo's OpenID Connect identity provider: a real, standard provider (oidc-provider) with the reader
// client of the site and the app, the readers of lib/accounts.mjs and its records in the shared database.
// Its issuer is the demo backend's own address + "/idp".
//
// Settings (environment, or the `idp` options of createDemoBackend):
//   DEMO_IDP_ACCESS_TOKEN_TTL  seconds an access token lives (300); POST /__control/idp {"accessTokenTtl"} changes it
//   DEMO_IDP_JWKS              the signing keys as a JWKS (JSON); made once per database when not set
//   DEMO_IDP_COOKIE_KEYS       comma-separated keys that sign the provider's cookies; made once per database when not set
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider from 'oidc-provider';
import { createIdpStore, revokeAccountRecords } from './idp-store.mjs';
import { loggedOutPage, logoutPage, providerErrorPage } from './idp-pages.mjs';
import { recordBody } from './control.mjs';

export const DEMO_CLIENT_ID = 'qp-reader-demo';
export const IDP_SCOPES = ['openid', 'offline_access', 'profile.read'];

/** Any page of this machine, on any port: the site, the app build and their tests. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Whether a page of `origin` may call the provider from a script. */
export const mayCallIdp = (origin) => LOOPBACK_ORIGIN.test(String(origin ?? ''));

/**
 * The reader client: public (no secret, so PKCE with S256 is required), code and refresh-token grants. Being a
 * native client, its loopback addresses match on any port; the app returns through its own URL scheme.
 */
export const demoClient = () => ({
  client_id: DEMO_CLIENT_ID,
  client_name: 'Quendelpost',
  application_type: 'native',
  token_endpoint_auth_method: 'none',
  grant_types: ['authorization_code', 'refresh_token'],
  response_types: ['code'],
  redirect_uris: ['http://localhost/callback', 'http://127.0.0.1/callback', 'qpcomwww://app/callback'],
  post_logout_redirect_uris: [
    'http://localhost/callback-logout',
    'http://127.0.0.1/callback-logout',
    'qpcomwww://app/hybrid/logout',
  ],
});

function positiveNumber(value, fallback) {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A secret made once per database: a restart on the same file keeps the tokens it signed valid. */
function keptSecret(db, name, make) {
  db.exec('CREATE TABLE IF NOT EXISTS idp_secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const row = db.prepare('SELECT value FROM idp_secrets WHERE name = ?').get(name);
  if (row) return JSON.parse(row.value);
  const value = make();
  db.prepare('INSERT INTO idp_secrets (name, value) VALUES (?, ?)').run(name, JSON.stringify(value));
  return value;
}

function makeSigningKeys() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { keys: [{ ...privateKey.export({ format: 'jwk' }), kid: 'demo-' + randomBytes(4).toString('hex'), use: 'sig', alg: 'RS256' }] };
}

/** The settings of the provider, from the environment with the given options laid over them. */
export function idpSettings(options = {}, env = process.env) {
  return {
    accessTokenTtl: positiveNumber(options.accessTokenTtl ?? env.DEMO_IDP_ACCESS_TOKEN_TTL, 300),
    jwks: options.jwks ?? (env.DEMO_IDP_JWKS ? JSON.parse(env.DEMO_IDP_JWKS) : null),
    cookieKeys: options.cookieKeys ?? (env.DEMO_IDP_COOKIE_KEYS ? env.DEMO_IDP_COOKIE_KEYS.split(',') : null),
  };
}

/**
 * Creates the provider for `origin` (the demo backend's address). `settings` stays live: a change of its
 * `accessTokenTtl` applies to the next token issued.
 */
export function createIdentityProvider({ origin, db, accounts, settings }) {
  const jwks = settings.jwks ?? keptSecret(db, 'jwks', makeSigningKeys);
  const cookieKeys = settings.cookieKeys ?? keptSecret(db, 'cookie-keys', () => [randomBytes(32).toString('base64url')]);

  // a deleted account's logins end with it: no session, grant or token of it stays with the provider
  accounts.onRemove((uid) => revokeAccountRecords(db, uid));

  const provider = new Provider(origin + '/idp', {
    adapter: createIdpStore(db),
    clients: [demoClient()],
    jwks,
    cookies: { keys: cookieKeys },
    scopes: IDP_SCOPES,
    claims: {
      openid: ['sub'],
      'profile.read': ['email', 'email_verified', 'given_name', 'family_name', 'name'],
    },
    // the reader's e-mail address and names travel in the ID token as well
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    pkce: { required: () => true },
    extraParams: ['zel_app', 'zel_init_social_login'],
    routes: { end_session: '/oauth2/sessions/logout' },
    // The site's tabs share one refresh token; with rotation, two tabs refreshing at once would look like a
    // stolen token and end the login.
    rotateRefreshToken: false,
    ttl: {
      AccessToken: () => settings.accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    features: {
      devInteractions: { enabled: false },
      // a client revokes only its own tokens
      revocation: { enabled: true, allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId },
      rpInitiatedLogout: { enabled: true, logoutSource: logoutPage, postLogoutSuccessSource: loggedOutPage },
    },
    clientBasedCORS: (_ctx, requestOrigin) => mayCallIdp(requestOrigin),
    interactions: { url: (_ctx, interaction) => `/idp/interaction/${interaction.uid}` },
    renderError: providerErrorPage,
    async findAccount(_ctx, sub) {
      const account = accounts.find(sub);
      if (!account) return undefined;
      return {
        accountId: account.uid,
        claims: async () => ({
          sub: account.uid,
          email: account.email,
          email_verified: account.emailVerified,
          given_name: account.firstName ?? undefined,
          family_name: account.lastName ?? undefined,
          name: [account.firstName, account.lastName].filter(Boolean).join(' ') || undefined,
        }),
      };
    },
  });

  provider.use(async (ctx, next) => {
    // The provider keeps "offline_access" (and so issues a refresh token) only when consent is asked for;
    // the reader client's requests always ask for it, and the consent page passes once the reader has allowed
    // the client (routes/idp.mjs).
    if (ctx.path === '/auth' && ctx.method === 'GET' && ctx.query.client_id === DEMO_CLIENT_ID) {
      const prompts = new Set(String(ctx.query.prompt ?? '').split(' ').filter(Boolean));
      if (!prompts.has('none') && !prompts.has('consent')) {
        prompts.add('consent');
        ctx.query = { ...ctx.query, prompt: [...prompts].join(' ') };
      }
    }
    await next();
    // the provider parses its forms itself: their fields reach the request log (masked) only now
    if (ctx.oidc?.body) recordBody(ctx.req, ctx.oidc.body);
  });

  return provider;
}
