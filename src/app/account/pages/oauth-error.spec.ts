import { NO_LOCATION_ON_SERVER, SESSION_EXPIRED_DESCRIPTION, isInSitePath, oauthErrorFor, parseReturnedState, supportMailBody, supportMailHref } from './oauth-error';

const DEVICE = { browser: 'Chrome', browser_version: '140.0', os: 'Linux', os_version: 'x86_64', cookieEnabled: true, orientation: 'landscape' as const };

describe('login error helpers', () => {
  it('replaces a description that mentions "expired" whatever the code; a missing one is empty', () => {
    expect(oauthErrorFor('invalid_request', 'Token expired', 'neu')).toEqual({ error: 'Sitzung abgelaufen', desc: SESSION_EXPIRED_DESCRIPTION, hint: 'neu' });
    expect(SESSION_EXPIRED_DESCRIPTION).toBe('Ihre Sitzung ist abgelaufen. Bitte starten Sie die Anmeldung mit "Erneut versuchen" nochmal.');
    expect(oauthErrorFor('access_denied', undefined, null)).toEqual({ error: 'access_denied', desc: '', hint: '' });
  });

  it.each([
    ['/', true],
    ['/politik?x=1#a', true],
    ['/home', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['politik', false],
    ['', false],
    [null, false],
    [42, false],
  ])('an in-site path: %j → %s', (path, expected) => {
    expect(isInSitePath(path)).toBe(expected);
  });

  it('reads the returned state (URI-encoded JSON with a path), refusing anything else', () => {
    expect(parseReturnedState(encodeURIComponent('{"path":"/x","loginEndpointFlags":[]}'))).toEqual({ path: '/x', loginEndpointFlags: [] });
    for (const text of ['', null, '%E0%A4%A', '{"nopath":1}', 'null', '"text"']) expect(parseReturnedState(text)).toBeNull();
  });

  it('writes the support mail: subject, page, device and the error record; a server has no location', () => {
    const error = { error: 'access_denied', desc: 'd', hint: 'h' };
    const body = supportMailBody(error, 'http://localhost/callback?error=x', { ...DEVICE, cookieEnabled: false });
    expect(body).toBe(
      '\n\nDie folgenden Informationen wurden automatisch bei einem Fehler im Login Prozess (OAuth2) erstellt.\n\n' +
        'Location: http://localhost/callback?error=x\nBrowser: Chrome 140.0\nBetriebssystem: Linux (x86_64) \nCookie: Deaktiviert\n\n' +
        JSON.stringify({ errorData: error }, null, 2),
    );
    expect(supportMailBody(error, null, DEVICE)).toContain('Location: ' + NO_LOCATION_ON_SERVER + '\n');
    const href = new URL(supportMailHref('service@example.at', body));
    expect(href.protocol).toBe('mailto:');
    expect(href.pathname).toBe('service@example.at');
    expect(href.searchParams.get('subject')).toBe('Fehler im Login Prozess');
    expect(href.searchParams.get('body')).toBe(body);
  });
});
