// The demo account service over plain HTTP: the reader's full profile and permissions for the bearer of a
// valid access token only, the test accounts whose login the provider ends with an error redirect, and the
// deletion request that really deletes an account.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, authorizationCode, loginOverHttp, tokenRequest } from '../login.mjs';
import { useSuite } from '../suite.mjs';

describe('the demo account service', () => {
  // The account tests need only the backend, so no browser is asked for. The tests and helpers
  // read env.backend when they run, not while the suite is being declared.
  const env = useSuite({ backend: true, browser: false });
  // Leaving the token out sends no authorization header at all, which is a different case from
  // sending a bad one; the tests use both. The body is parsed as JSON whatever the status, so a
  // refusal must carry JSON too, or the call throws here before any status is compared.
  const get = async (path, token) => {
    const response = await fetch(env.backend.origin + path, token === undefined ? {} : { headers: { authorization: `Bearer ${token}` } });
    return { status: response.status, body: await response.json() };
  };
  // Encoding keeps the uid a single path segment, even if it held a slash or a question mark.
  const profilePath = (sub) => `/profile/user/profile/full/${encodeURIComponent(sub)}`;
  const permissionsPath = '/news/v2/auth/user-data/permissions';

  it("answers the token's reader with her full profile and her four permission flags", async () => {
    // No account is named, so the helper's default login is used; the assertions below hold only
    // if that is DEMO_READER.
    const { access_token: token } = await loginOverHttp(env.backend.origin);
    const profile = await get(profilePath(DEMO_READER.uid), token);
    assert.equal(profile.status, 200);
    // The strict deepEqual compares the whole object, so a field too many in the profile fails the
    // test just as a missing one does.
    assert.deepEqual(profile.body, {
      uid: DEMO_READER.uid,
      email: DEMO_READER.email,
      emailVerified: true,
      firstName: DEMO_READER.firstName,
      lastName: DEMO_READER.lastName,
    });
    const permissions = await get(permissionsPath, token);
    assert.equal(permissions.status, 200);
    assert.deepEqual(permissions.body, { canComment: true, previewArticle: false, previewAdvertorial: false, debugApp: false });
  });

  it('refuses without a valid token (401) and for another reader\'s profile (403); the log keeps no token', async () => {
    const { access_token: token } = await loginOverHttp(env.backend.origin);
    // Cleared after the login, so that the log read at the end belongs to the cases below.
    await env.control.clearRequests();
    // Both paths are tried without a token and with an unknown one. The last row has a valid token
    // but the uid of somebody else, which separates "who are you" (401) from "not yours" (403).
    const cases = [
      [profilePath(DEMO_READER.uid), undefined, 401],
      [profilePath(DEMO_READER.uid), 'kein-gueltiges-token', 401],
      [permissionsPath, undefined, 401],
      [permissionsPath, 'kein-gueltiges-token', 401],
      [profilePath('qp-1002'), token, 403],
    ];
    for (const [path, bearer, status] of cases) {
      const answer = await get(path, bearer);
      assert.equal(answer.status, status, `${path} with ${bearer ?? 'no token'}`);
      // The status is given twice, in the HTTP answer and as statusCode in its JSON body, and the
      // two must agree.
      assert.equal(answer.body.statusCode, status);
    }
    // Whole log entries are searched as text, so the token would be found in a URL, a header or a
    // body alike. The 403 case did send the real token to a profile path, so there was something
    // to leak.
    assert.ok(!JSON.stringify(await env.control.requests('/profile')).includes(token));
  });

  it('sends the expired-login and the social-process accounts back with error, description and hint', async () => {
    for (const [email, error, description] of [
      ['abgelaufen@qp.example', 'access_denied', /expired/],
      ['sozial@qp.example', 'account_exists', /Für Ihre E-Mail-Adresse besteht bereits ein QP-Benutzerkonto/],
    ]) {
      // For these accounts the helper resolves with the redirect's location and no code, where a
      // login with wrong details makes it reject (see the deletion test).
      const { code, location, state } = await authorizationCode(env.backend.origin, { email });
      assert.equal(code, undefined, email);
      // Reading through searchParams decodes the description, so the patterns can be matched
      // against plain text with umlauts.
      const back = new URL(location).searchParams;
      assert.equal(back.get('error'), error);
      assert.match(back.get('error_description'), description);
      assert.ok(back.get('error_hint'));
      assert.ok(state, 'the state comes back unchanged');
    }
  });

  describe('the deletion request', () => {
    const PASSWORD = 'quendel-demo';
    const REQUEST = { Antrag: 'Der Kunde beantragt eine Löschung seines QP-Benutzerkontos.' };
    const deletePath = (uid) => `/profile/user/account/request-delete/${encodeURIComponent(uid)}`;
    // Each option falls back on its own: an empty options object means no token but the regular
    // text, while a body given by a case, even an empty one, is sent as it is.
    const post = async (path, { token, body = REQUEST, origin = env.backend.origin } = {}) => {
      const headers = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const response = await fetch(origin + path, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: response.status, body: await response.json() };
    };
    let serial = 0;
    /** A reader registered just now at the provider, with her tokens. */
    async function newReader(register = { firstName: 'Nora', lastName: 'Neu' }) {
      // The counter keeps addresses apart when two readers are made in the same millisecond: they
      // would end in -1 and -2 after the same time.
      const email = `neu-${Date.now()}-${++serial}@qp.example`;
      const tokens = await loginOverHttp(env.backend.origin, { email, password: PASSWORD, register });
      // The uid is looked up in the running backend's own account store by the new address, so the
      // tokens need not be decoded.
      return { email, tokens, uid: env.backend.ctx.accounts.findByEmail(email).uid };
    }

    it("refuses another reader's account (403), a request without its text (400) and a caller without a valid token (401)", async () => {
      // The cases treat qp-1007 as this account's own uid: with its token, qp-1007 passes the
      // owner check and qp-1002 does not.
      const debug = await loginOverHttp(env.backend.origin, { email: 'debug@qp.example', password: PASSWORD });
      // The first case sends a proper text, so only the ownership is wrong. The 400 cases cover a
      // missing text, one of blanks only and one that is not a string.
      const cases = [
        ['qp-1002', { token: debug.access_token }, 403],
        ['qp-1007', { token: debug.access_token, body: {} }, 400],
        ['qp-1007', { token: debug.access_token, body: { Antrag: '   ' } }, 400],
        ['qp-1007', { token: debug.access_token, body: { Antrag: 42 } }, 400],
        ['qp-1007', {}, 401],
        ['qp-1007', { token: 'kein-gueltiges-token' }, 401],
      ];
      for (const [uid, options, status] of cases) {
        const answer = await post(deletePath(uid), options);
        assert.equal(answer.status, status, `${uid} ${JSON.stringify(options.body ?? REQUEST)}`);
        assert.equal(answer.body.statusCode, status);
      }
      // A refusal must also leave the store alone, so both accounts named in the cases are looked
      // up afterwards.
      assert.ok(env.backend.ctx.accounts.find('qp-1002'), 'nothing was deleted');
      assert.ok(env.backend.ctx.accounts.find('qp-1007'));
    });

    it('deletes the account: its tokens end, its login is refused, its comments stay under no name; the address registers anew', async () => {
      const reader = await newReader();
      const { accounts } = env.backend.ctx;
      // The flag is set directly in the store so that the comment below is accepted with 201; the
      // test needs one that outlives its author.
      accounts.setFlags(reader.uid, { canComment: true });
      const comments = env.backend.origin + '/comments/backend/api';
      const posted = await fetch(comments + '/comment', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${reader.tokens.access_token}` },
        body: JSON.stringify({ articleId: 30800101, comment: 'Mein letzter Kommentar' }),
      });
      assert.equal(posted.status, 201);

      const answer = await post(deletePath(reader.uid), { token: reader.tokens.access_token });
      assert.equal(answer.status, 200);
      assert.equal(accounts.find(reader.uid), null);

      // This is the token that has just posted a comment and sent the deletion, so its refusal
      // comes from the deletion and not from a bad token.
      assert.equal((await get(profilePath(reader.uid), reader.tokens.access_token)).status, 401);
      const refresh = await tokenRequest(env.backend.origin, { grant_type: 'refresh_token', refresh_token: reader.tokens.refresh_token });
      assert.equal(refresh.status, 400, 'the refresh token was revoked with the grant');
      // The login form answers as it does for wrong details, and the helper rejects with that
      // text.
      await assert.rejects(
        authorizationCode(env.backend.origin, { email: reader.email, password: PASSWORD }),
        /E-Mail-Adresse oder Passwort ist falsch\./,
      );
      const list = await (await fetch(comments + '/comments/30800101')).json();
      // Replies hang below their parents under children, so the tree is flattened depth first and
      // the comment is found at whatever level it stands.
      const flat = (entries) => entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);
      const last = flat(Array.isArray(list) ? list : (list.comments ?? [])).find((c) => c.comment === 'Mein letzter Kommentar');
      assert.ok(last, 'the text stays');
      // The comparison is exact: a uid or any other field left in user beside the two placeholder
      // names would fail here.
      assert.deepEqual(last.user, { firstName: 'Gelöschtes', lastName: 'Benutzerkonto' });

      // The same address and password as before, now with registration data, so the address must
      // be free again.
      const again = await loginOverHttp(env.backend.origin, {
        email: reader.email,
        password: PASSWORD,
        register: { firstName: 'Nora', lastName: 'Neu' },
      });
      const renewed = accounts.findByEmail(reader.email);
      assert.notEqual(renewed.uid, reader.uid, 'a deleted uid is never given again');
      assert.equal((await get(profilePath(renewed.uid), again.access_token)).status, 200);
    });
  });
});
