import { maskSecrets } from './secret-mask';

describe('maskSecrets', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJxcC0xMDAxIn0.c2lnbmF0dXJlLXRleHQ';

  it('masks the token members of a token answer, at any depth, and keeps the rest', () => {
    const answer = { access_token: 'opaque-1', refresh_token: 'opaque-2', id_token: jwt, expires_in: 300, scope: 'openid' };
    expect(maskSecrets(['refresh tokenResponse', answer])).toEqual([
      'refresh tokenResponse',
      { access_token: '***', refresh_token: '***', id_token: '***', expires_in: 300, scope: 'openid' },
    ]);
    expect(maskSecrets({ params: { code: 'c0de', state: 'n;x' } })).toEqual({ params: { code: '***', state: 'n;x' } });
  });

  it.each([
    [`token ${jwt} received`, 'token *** received'],
    ['http://idp/auth/x?code=abc&state=s', 'http://idp/auth/x?code=***&state=s'],
    ['http://idp/logout?id_token_hint=abc.def&post_logout_redirect_uri=x', 'http://idp/logout?id_token_hint=***&post_logout_redirect_uri=x'],
    ['keine Geheimnisse', 'keine Geheimnisse'],
  ])('masks credentials inside the text %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it('copes with failures, maps and circles', () => {
    const failure = Object.assign(new Error(`refused ${jwt}`), { url: 'http://idp/token' });
    expect(maskSecrets(failure)).toEqual({ name: 'Error', message: 'refused ***', url: 'http://idp/token' });
    expect(maskSecrets(new Map([['refresh_token', 'x']]))).toEqual({ refresh_token: '***' });
    const circle: Record<string, unknown> = { a: 1 };
    circle['self'] = circle;
    expect(maskSecrets(circle)).toEqual({ a: 1, self: '[circular]' });
  });
});
