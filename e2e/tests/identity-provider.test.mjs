// The demo backend's identity provider over plain HTTP: what it announces, what it refuses, its pages' flow,
// the shared bearer check of the demo APIs, and what its request log keeps of the secrets.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend } from '../../demo-backend/server.mjs';
import { bearerAccount } from '../../demo-backend/lib/bearer-account.mjs';
import { fingerprint } from '../../demo-backend/lib/secret-mask.mjs';
import { DEMO_READER, authorizationCode, loginOverHttp, tokenRequest } from '../login.mjs';
import { useSuite } from '../suite.mjs';

describe('the demo identity provider', () => {
  const env = useSuite({ backend: true, browser: false });
  // `env.backend.ctx`: what the route modules get (the accounts, the identity provider)

  it('announces its issuer at its own address + "/idp", with token, revocation and logout endpoints, S256 and refresh tokens', async () => {
    // Built from the running backend's origin, so the checks hold on whatever port the suite
    // started it.
    const issuer = env.backend.origin + '/idp';
    const response = await fetch(issuer + '/.well-known/openid-configuration');
    assert.equal(response.status, 200);
    const doc = await response.json();
    assert.equal(doc.issuer, issuer);
    assert.equal(doc.token_endpoint, issuer + '/token');
    assert.equal(doc.end_session_endpoint, issuer + '/oauth2/sessions/logout');
    assert.ok(doc.revocation_endpoint.startsWith(issuer + '/'), doc.revocation_endpoint);
    // These are checked by prefix alone, so their paths below the issuer may change. Token and
    // logout are compared in full.
    for (const url of [doc.authorization_endpoint, doc.jwks_uri, doc.userinfo_endpoint]) assert.ok(url.startsWith(issuer + '/'), url);
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
    assert.ok(doc.grant_types_supported.includes('refresh_token'));
    assert.deepEqual(doc.scopes_supported, ['openid', 'offline_access', 'profile.read']);
  });

  it('refuses an authorization request without a PKCE challenge, and a code with a wrong verifier', async () => {
    // The refusal comes back as a redirect to the client: it carries an error parameter and no
    // code.
    const withoutChallenge = await authorizationCode(env.backend.origin, { challenge: false });
    assert.equal(withoutChallenge.code, undefined);
    assert.equal(new URL(withoutChallenge.location).searchParams.get('error'), 'invalid_request');

    const { code, verifier, redirectUri } = await authorizationCode(env.backend.origin);
    // Everything but the verifier stays the same between the two attempts, so the verifier alone
    // decides the outcome.
    const exchange = (code_verifier) =>
      tokenRequest(env.backend.origin, { grant_type: 'authorization_code', code, redirect_uri: redirectUri, code_verifier });
    // Changes the first character and keeps length and alphabet: "Abc" becomes "Bbc", "xbc"
    // becomes "Abc". The provider therefore has to reject it by comparison and not by its form.
    const wrong = await exchange(verifier.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')));
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.error, 'invalid_grant');
    assert.equal(wrong.body.access_token, undefined);
    // Must follow the wrong attempt, since a successful exchange uses up the code. It shows that a
    // failed one does not.
    const right = await exchange(verifier);
    assert.equal(right.status, 200, 'the code still works with its own verifier');
  });

  it('issues a refresh token that stays the same on refresh (tabs share it) and ends with its revocation', async () => {
    const tokens = await loginOverHttp(env.backend.origin);
    assert.equal(tokens.scope, 'openid offline_access profile.read');
    assert.ok(tokens.refresh_token && tokens.id_token);
    // The claims are the middle part of the token, JSON in base64url. They are only read here; the
    // signature is not checked.
    const claims = JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url'));
    assert.equal(claims.sub, DEMO_READER.uid);
    assert.equal(claims.email, DEMO_READER.email);
    assert.equal(claims.given_name, 'Lena');

    // Used before and after the revocation with identical parameters, so the later 400 can be put
    // down to the revocation.
    const refresh = () =>
      tokenRequest(env.backend.origin, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token, scope: 'openid offline_access profile.read' });
    const refreshed = await refresh();
    assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));
    // If a refresh replaced this token, a second tab holding the old one would lose its login. The
    // access token, by contrast, must be a new one.
    assert.equal(refreshed.body.refresh_token, tokens.refresh_token);
    assert.notEqual(refreshed.body.access_token, tokens.access_token);

    const revoked = await fetch(env.backend.origin + '/idp/token/revocation', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: 'qp-reader-demo', token: tokens.refresh_token, token_type_hint: 'refresh_token' }),
    });
    assert.equal(revoked.status, 200);
    assert.equal((await refresh()).status, 400);
  });

  it('asks for consent once per reader; a later login passes it on its own', async () => {
    // Empties the request log, so the count below covers the two logins of this test and nothing
    // earlier.
    await env.control.clearRequests();
    // The time in the address makes the reader new, so the registration does not meet an existing
    // account or a consent already given.
    const reader = { email: `einmal-${Date.now()}@qp.example`, password: 'sicher-genug' };
    await loginOverHttp(env.backend.origin, { ...reader, register: { firstName: 'Eva', lastName: 'Einmal' } });
    const tokens = await loginOverHttp(env.backend.origin, reader);
    // Counts submitted confirmations, not views of the consent page. Two logins with one POST mean
    // that the second passed without asking.
    const confirms = (await env.control.requests('/idp/interaction')).filter((r) => r.method === 'POST' && r.path.endsWith('/confirm'));
    assert.equal(confirms.length, 1);
    assert.ok(tokens.refresh_token, 'the login that passed on its own keeps offline access');
  });

  it('shows the registration first when the login state asks for it, and logs the new reader in', async () => {
    // A nonce, a semicolon and URI-encoded JSON, whose flag selects the first page.
    // URLSearchParams encodes the whole once more, so after decoding the query the provider still
    // finds the JSON encoded.
    const state = 'n0nce;' + encodeURIComponent(JSON.stringify({ path: '/home', loginEndpointFlags: ['GOTO_REGISTRATION'] }));
    // Redirects are not followed, because cookies and location of this first answer are needed
    // below. The challenge can be a fixed value, as this request ends at the form and no code is
    // exchanged for it.
    const first = await fetch(
      `${env.backend.origin}/idp/auth?${new URLSearchParams({
        client_id: 'qp-reader-demo',
        redirect_uri: 'http://localhost/callback',
        response_type: 'code',
        scope: 'openid offline_access profile.read',
        state,
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 'S256',
      })}`,
      { redirect: 'manual' },
    );
    // fetch keeps no cookies between calls, so they are passed on by hand. Attributes are cut off:
    // "a=1; Path=/; HttpOnly" is sent back as "a=1".
    const cookie = first.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
    const page = await (await fetch(new URL(first.headers.get('location'), env.backend.origin), { headers: { cookie } })).text();
    assert.match(page, /<h1>Registrieren<\/h1>/);
    for (const label of ['Vorname', 'Nachname', 'E-Mail-Adresse', 'Passwort']) assert.match(page, new RegExp(`<label for="\\w+">${label}</label>`));

    const email = `neu-${Date.now()}@qp.example`;
    // A separate login through the helper with its own authorization request; the form fetched
    // above is not submitted.
    const tokens = await loginOverHttp(env.backend.origin, {
      email,
      password: 'sicher-genug',
      register: { firstName: 'Neue', lastName: 'Leserin' },
    });
    // Looks into the backend's own accounts, so the token's subject is compared with the stored
    // reader and not with what the form was given.
    const account = env.backend.ctx.accounts.findByEmail(email);
    assert.equal(account.firstName, 'Neue');
    assert.equal(JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url')).sub, account.uid);
  });

  it('refuses a wrong password on its login page, in German', async () => {
    // The helper fills in the demo reader's address, so the password is all that is wrong. Its
    // rejection has to carry the text of the login page.
    await assert.rejects(loginOverHttp(env.backend.origin, { password: 'falsch' }), /E-Mail-Adresse oder Passwort ist falsch\./);
  });

  describe('bearerAccount: the check of every demo API that serves a reader', () => {
    // A minimal request object, since the check is called directly and not through an API. For
    // undefined the header is missing altogether, which is a different case from an empty one.
    const request = (authorization) => ({ headers: authorization === undefined ? {} : { authorization } });

    it('gives the account of a token the provider issued, and null for anything else', async () => {
      const { access_token } = await loginOverHttp(env.backend.origin);
      const ctx = env.backend.ctx;
      const account = await bearerAccount(request(`Bearer ${access_token}`), ctx);
      assert.equal(account.uid, DEMO_READER.uid);
      assert.equal(account.email, DEMO_READER.email);
      assert.equal(account.emailVerified, true);
      assert.ok(account.scope.includes('profile.read'));
      // In turn: no header, an empty one, the scheme without a token, a real token under another
      // scheme, an invented token, and a real token with one character added. The last shows that
      // the whole token counts, not its beginning.
      for (const authorization of [undefined, '', 'Bearer', `Basic ${access_token}`, 'Bearer erfunden', `Bearer ${access_token}x`]) {
        assert.equal(await bearerAccount(request(authorization), ctx), null, String(authorization));
      }
    });

    it('ends with the token\'s revocation and with the account\'s deletion', async () => {
      const ctx = env.backend.ctx;
      const revokedTokens = await loginOverHttp(env.backend.origin);
      // Revokes the access token itself and sends no type hint, so the provider has to recognise
      // the kind of token on its own.
      await fetch(env.backend.origin + '/idp/token/revocation', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_id: 'qp-reader-demo', token: revokedTokens.access_token }),
      });
      assert.equal(await bearerAccount(request(`Bearer ${revokedTokens.access_token}`), ctx), null);

      // Deletes an account made for this purpose, because the demo reader is used by the other
      // tests.
      const email = `weg-${Date.now()}@qp.example`;
      const { access_token } = await loginOverHttp(env.backend.origin, { email, password: 'sicher-genug', register: { firstName: 'A', lastName: 'B' } });
      // Shows that the token works beforehand, so the null after the removal comes from the
      // deletion. The token itself is not revoked.
      assert.ok(await bearerAccount(request(`Bearer ${access_token}`), ctx));
      assert.equal(ctx.accounts.remove(ctx.accounts.findByEmail(email).uid), true);
      assert.equal(await bearerAccount(request(`Bearer ${access_token}`), ctx), null);
    });
  });

  it('keeps no secret in its request log: codes, verifiers, tokens and passwords masked, "Bearer" with a fingerprint', async () => {
    await env.control.clearRequests();
    const tokens = await loginOverHttp(env.backend.origin);
    // The extra password field puts a secret into the JSON body of an ordinary API, outside the
    // identity provider's own forms.
    await fetch(`${env.backend.origin}/news/v2/highscore/submit`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ points: 1, usedHelp: false, articleId: 1, game: '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40', password: 'im-body' }),
    });
    // Here the token travels in the query string, so the log has to mask addresses as well as
    // bodies and headers.
    await fetch(`${env.backend.origin}/idp/oauth2/sessions/logout?id_token_hint=${tokens.id_token}`);
    // Searching the log as one text finds a secret in whatever field it ended up. The failure
    // message shows just the first 12 characters.
    const log = JSON.stringify(await env.control.requests());
    for (const secret of [tokens.access_token, tokens.refresh_token, tokens.id_token, DEMO_READER.password, 'im-body']) {
      assert.ok(!log.includes(secret), `request log holds ${secret.slice(0, 12)}…`);
    }
    const entries = await env.control.requests();
    // The fields stay in the log and their values become "***", while harmless ones such as the
    // grant type remain readable.
    const exchange = entries.find((r) => r.path === '/idp/token');
    assert.equal(exchange.body.grant_type, 'authorization_code');
    assert.equal(exchange.body.code, '***');
    assert.equal(exchange.body.code_verifier, '***');
    assert.equal(entries.find((r) => r.path.endsWith('/login')).body.password, '***');
    // The fingerprint is computed with the backend's own function. It lets requests with the same
    // token be matched without storing the token.
    assert.equal(entries.find((r) => r.path === '/news/v2/highscore/submit').headers.authorization, `Bearer ${fingerprint(tokens.access_token)}`);
    const submissions = await (await fetch(`${env.backend.origin}/news/v2/highscore/submissions`)).json();
    // Reads the last entry, so it relies on no other score being submitted in between.
    assert.equal(submissions.at(-1).uid, DEMO_READER.uid, 'the score is stored with the reader, not the token');
    assert.ok(!JSON.stringify(submissions).includes(tokens.access_token));
  });

  it('keeps its logins across a restart on the same database', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qp-idp-'));
    // A backend of its own, since the suite's shared one must keep running. Port 0 lets the system
    // choose a free port.
    let own = await startDemoBackend(0, { dbPath: join(dir, 'demo.sqlite') });
    try {
      const tokens = await loginOverHttp(own.origin);
      // Taken before the close, because the restart needs the same database and the same port; a
      // different port would change the origin and with it the issuer.
      const { port, dbPath } = own;
      await own.close();
      own = await startDemoBackend(port, { dbPath });
      // The new process has seen no login, so it can know this token only from the database file.
      assert.ok(await bearerAccount({ headers: { authorization: `Bearer ${tokens.access_token}` } }, own.ctx));
      // a kept-alive connection to the stopped backend may fail the first request
      const refresh = () => tokenRequest(own.origin, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
      // The second try happens only when the request itself fails. An answer with an error status
      // does not reject, so a lost login would still show up in the check below.
      const refreshed = await refresh().catch(refresh);
      assert.equal(refreshed.status, 200);
    } finally {
      // Closes whichever backend is current, and does so before the directory with its database
      // file is removed.
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
