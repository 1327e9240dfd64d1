// Logging a reader in, for browser tests and API tests: through the identity provider's real pages in a
// browser (`loginAs`), or over plain HTTP with the same code flow the site uses (`loginOverHttp`, which
// gives the tokens, e.g. for a demo API called with "Authorization: Bearer …").
import { createHash, randomBytes } from 'node:crypto';

/** The test reader of demo-backend/data/accounts.json. */
export const DEMO_READER = Object.freeze({
  uid: 'qp-1001',
  email: 'leserin@qp.example',
  password: 'quendel-demo',
  firstName: 'Lena',
  lastName: 'Berger',
});

export const DEMO_CLIENT_ID = 'qp-reader-demo';
export const DEMO_SCOPE = 'openid offline_access profile.read';

const base64url = (buffer) => buffer.toString('base64url');

/** A PKCE pair: the verifier and its S256 challenge. */
export function pkcePair() {
  const verifier = base64url(randomBytes(32));
  return { verifier, challenge: base64url(createHash('sha256').update(verifier).digest()) };
}

/**
 * Logs a reader in inside a browser page, through the provider's login form (and its consent page the
 * first time). Starts at `start` (an address of the site) when given; otherwise stays on the provider's login
 * form the page already shows, or opens "/login" of the page's site. Resolves once the page is back on the
 * site with the tokens stored and no code in its address.
 */
export async function loginAs(page, email = DEMO_READER.email, password = DEMO_READER.password, { start } = {}) {
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  if (start) {
    await page.goto(start);
  } else if (!(await heading('Anmelden').isVisible().catch(() => false))) {
    await page.goto(new URL('/login', page.url()).href);
  }
  await heading('Anmelden').waitFor();
  const loginPage = page.url();
  const idpOrigin = new URL(loginPage).origin;
  await page.getByLabel('E-Mail-Adresse').fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  await page.waitForURL((url) => url.href !== loginPage, { waitUntil: 'domcontentloaded' });
  const refused = page.getByRole('alert');
  if (new URL(page.url()).origin === idpOrigin && (await refused.isVisible().catch(() => false))) {
    throw new Error(`login of ${email} refused: ${await refused.textContent()}`);
  }
  if (await heading('Zugriff erlauben').isVisible().catch(() => false)) {
    await page.getByRole('button', { name: 'Erlauben', exact: true }).click();
  }
  await page.waitForURL((url) => url.origin !== idpOrigin, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => !!localStorage.getItem('access_token') && !/[?&]code=/.test(location.search), null, {
    timeout: 15000,
  });
}

function cookieJar() {
  const cookies = new Map();
  return {
    header: () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
    take(response) {
      for (const line of response.headers.getSetCookie?.() ?? []) {
        const [pair] = line.split(';');
        const eq = pair.indexOf('=');
        const name = pair.slice(0, eq).trim();
        const value = pair.slice(eq + 1).trim();
        if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') cookies.delete(name);
        else cookies.set(name, value);
      }
    },
  };
}

/**
 * Runs the authorization part of the code flow over HTTP (login form and consent as a browser would post
 * them) and resolves with {code, state, verifier, redirectUri, location}. `register: {firstName, lastName}`
 * registers the reader with the e-mail address and password first. `challenge: false` leaves the PKCE
 * challenge out; then (or on any other refusal) `code` is absent and `location` holds the provider's answer.
 * `authUrl` plays the provider's pages from an authorization request a page made itself (the app's login in
 * the in-app browser): its own challenge and way back; the answer's `verifier` is then not known here.
 */
export async function authorizationCode(
  backendOrigin,
  {
    email = DEMO_READER.email,
    password = DEMO_READER.password,
    register,
    redirectUri = 'http://localhost/callback',
    challenge = true,
    extra = {},
    authUrl,
  } = {},
) {
  const { verifier, challenge: s256 } = pkcePair();
  const state = base64url(randomBytes(8));
  const params = new URLSearchParams({
    client_id: DEMO_CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: DEMO_SCOPE,
    state,
    nonce: base64url(randomBytes(8)),
    ...(challenge ? { code_challenge: s256, code_challenge_method: 'S256' } : {}),
    ...extra,
  });
  const jar = cookieJar();
  let url = authUrl ?? `${backendOrigin}/idp/auth?${params}`;
  let init = { method: 'GET' };
  for (let hop = 0; hop < 12; hop++) {
    const response = await fetch(url, { ...init, redirect: 'manual', headers: { ...init.headers, cookie: jar.header() } });
    jar.take(response);
    if (response.status >= 300 && response.status < 400) {
      const location = new URL(response.headers.get('location'), url).href;
      if (location.startsWith(redirectUri)) {
        const answer = new URL(location).searchParams;
        return { code: answer.get('code') ?? undefined, state: answer.get('state'), verifier, redirectUri, location };
      }
      url = location;
      init = { method: 'GET' };
      continue;
    }
    const html = await response.text();
    const form = (fields) => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    if (response.status === 200 && html.includes('<h1>Anmelden</h1>')) {
      init = register ? form({ ...register, email, password }) : form({ email, password });
      url = `${url.split('?')[0]}/${register ? 'register' : 'login'}`;
    } else if (response.status === 200 && html.includes('<h1>Zugriff erlauben</h1>')) {
      init = form({});
      url = `${url.split('?')[0]}/confirm`;
    } else {
      const alert = /role="alert">([^<]*)</.exec(html)?.[1];
      throw new Error(`code flow stopped at ${url} (${response.status}): ${alert ?? html.slice(0, 300)}`);
    }
  }
  throw new Error('code flow did not come back');
}

/** Posts a form to the provider's token endpoint; resolves with {status, body}. */
export async function tokenRequest(backendOrigin, fields) {
  const response = await fetch(`${backendOrigin}/idp/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: DEMO_CLIENT_ID, ...fields }).toString(),
  });
  return { status: response.status, body: await response.json() };
}

/** Logs a reader in over HTTP; resolves with the token answer {access_token, refresh_token, id_token, …}. */
export async function loginOverHttp(backendOrigin, options = {}) {
  const { code, verifier, redirectUri, location } = await authorizationCode(backendOrigin, options);
  if (!code) throw new Error(`no code: ${location}`);
  const { status, body } = await tokenRequest(backendOrigin, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
  if (status !== 200) throw new Error(`token request answered ${status}: ${JSON.stringify(body)}`);
  return body;
}
