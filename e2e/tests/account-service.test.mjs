// The demo account service over plain HTTP: the reader's full profile and permissions for the bearer of a
// valid access token only, and the test accounts whose login the provider ends with an error redirect.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, authorizationCode, loginOverHttp } from '../login.mjs';
import { useSuite } from '../suite.mjs';

describe('the demo account service', () => {
  const env = useSuite({ backend: true, browser: false });
  const get = async (path, token) => {
    const response = await fetch(env.backend.origin + path, token === undefined ? {} : { headers: { authorization: `Bearer ${token}` } });
    return { status: response.status, body: await response.json() };
  };
  const profilePath = (sub) => `/profile/user/profile/full/${encodeURIComponent(sub)}`;
  const permissionsPath = '/news/v2/auth/user-data/permissions';

  it("answers the token's reader with her full profile and her four permission flags", async () => {
    const { access_token: token } = await loginOverHttp(env.backend.origin);
    const profile = await get(profilePath(DEMO_READER.uid), token);
    assert.equal(profile.status, 200);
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
    await env.control.clearRequests();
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
      assert.equal(answer.body.statusCode, status);
    }
    assert.ok(!JSON.stringify(await env.control.requests('/profile')).includes(token));
  });

  it('sends the expired-login and the social-process accounts back with error, description and hint', async () => {
    for (const [email, error, description] of [
      ['abgelaufen@qp.example', 'access_denied', /expired/],
      ['sozial@qp.example', 'account_exists', /Für Ihre E-Mail-Adresse besteht bereits ein QP-Benutzerkonto/],
    ]) {
      const { code, location, state } = await authorizationCode(env.backend.origin, { email });
      assert.equal(code, undefined, email);
      const back = new URL(location).searchParams;
      assert.equal(back.get('error'), error);
      assert.match(back.get('error_description'), description);
      assert.ok(back.get('error_hint'));
      assert.ok(state, 'the state comes back unchanged');
    }
  });
});
