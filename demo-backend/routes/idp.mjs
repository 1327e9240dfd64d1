// The identity provider under /idp (lib/identity-provider.mjs) and its interaction pages: login (or the
// registration first, when the login's state asks for it), registration and the consent to the client. An
// account with the flag "loginRefusal" {error, error_description, error_hint} is sent back with that error.
// POST /__control/idp {"accessTokenTtl": seconds} changes the lifetime of the access tokens issued from then on.
import express from 'express';
import { recordBody } from '../lib/control.mjs';
import { EMAIL } from '../lib/accounts.mjs';
import { consentPage, interactionErrorPage, loginPage, registerPage } from '../lib/idp-pages.mjs';

/** The flags of the reader's login state ("{nonce};" + the URI-encoded JSON the site sent). */
export function loginFlowFlags(state) {
  // A missing state becomes an empty string, which has no ";" and so yields no flags.
  const text = String(state ?? '');
  // Only the first ";" separates nonce and JSON, so later ones stay in the JSON part. For
  // "abc;%7B%22loginEndpointFlags%22%3A%5B%22GOTO_REGISTRATION%22%5D%7D" the result is
  // ["GOTO_REGISTRATION"].
  const separator = text.indexOf(';');
  if (separator < 0) return [];
  try {
    // Both a broken percent escape and invalid JSON throw here and end as an empty list, so a
    // garbled state never stops the login.
    const parsed = JSON.parse(decodeURIComponent(text.slice(separator + 1)));
    return Array.isArray(parsed?.loginEndpointFlags) ? parsed.loginEndpointFlags.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * Where a login that the provider refuses for the account sends the reader back: the client's (already
 * checked) way back with "error", "error_description", "error_hint" and the unchanged state.
 */
export function refusalAddress({ redirect_uri: redirectUri, state }, refusal) {
  // Going through URL keeps query parameters the redirect address already has and encodes the
  // values that are added.
  const back = new URL(redirectUri);
  for (const name of ['error', 'error_description', 'error_hint']) {
    if (refusal?.[name]) back.searchParams.set(name, String(refusal[name]));
  }
  if (state) back.searchParams.set('state', String(state));
  return back.href;
}

/**
 * The interaction pages share the provider's prefix, so they are registered first and the
 * provider's own handler is mounted last. A login runs through GET (login or registration), POST
 * login or register, then GET again for the consent and, unless it was given before, POST confirm.
 */
export default function register(app, { prefixes, idp, accounts, db }) {
  const { provider, settings } = idp;
  // The two-column key allows one row per account and client, and INSERT OR IGNORE below makes a
  // repeated consent harmless.
  db.exec(`CREATE TABLE IF NOT EXISTS idp_consents (
    account_id TEXT NOT NULL, client_id TEXT NOT NULL, PRIMARY KEY (account_id, client_id))`);
  const consentGiven = db.prepare('SELECT 1 FROM idp_consents WHERE account_id = ? AND client_id = ?');
  const rememberConsent = db.prepare('INSERT OR IGNORE INTO idp_consents (account_id, client_id) VALUES (?, ?)');
  const forgetConsents = db.prepare('DELETE FROM idp_consents WHERE account_id = ?');
  // Consents go with the account, so no rows stay behind for a uid that no longer exists.
  accounts.onRemove((uid) => forgetConsents.run(uid));

  const form = express.urlencoded({ extended: false, limit: '16kb' });
  const base = `${prefixes.idp}/interaction/:uid`;
  // The view is optional: pathOf('ab', 'anmelden') ends in "/interaction/ab?ansicht=anmelden",
  // pathOf('ab') in "/interaction/ab".
  const pathOf = (uid, view) => `${prefixes.idp}/interaction/${encodeURIComponent(uid)}${view ? `?ansicht=${view}` : ''}`;

  /** Runs an interaction step; an unknown or expired interaction answers a German error page. */
  const step = (handler) => async (req, res, next) => {
    let details;
    try {
      // The provider finds the interaction by the request's cookie, not by the uid in the path,
      // and throws when there is none.
      details = await provider.interactionDetails(req, res);
    } catch {
      return res.status(400).type('html').send(interactionErrorPage('Die Anmeldung ist abgelaufen oder unbekannt.'));
    }
    // A page left open from an earlier login can carry another uid than the cookie. Without this
    // comparison its form would act on the newer interaction.
    if (details.uid !== req.params.uid) {
      return res.status(400).type('html').send(interactionErrorPage('Die Anmeldung ist abgelaufen oder unbekannt.'));
    }
    if (req.body) recordBody(req, req.body);
    // Kept apart from the lookup above, so that a failure inside a handler reaches Express's error
    // handling and is not shown as an expired login.
    try {
      await handler(req, res, details);
    } catch (error) {
      next(error);
    }
  };

  // Serves the first view as well as the answer to a failed attempt, which refills the address but
  // not the password.
  const showLogin = (res, details, { status = 200, email = '', error = '' } = {}) =>
    res.status(status).type('html').send(
      loginPage({
        action: `${pathOf(details.uid)}/login`,
        registerHref: pathOf(details.uid, 'registrieren'),
        email,
        error,
        socialProvider: details.params.zel_init_social_login ?? '',
      }),
    );
  const showRegistration = (res, details, { status = 200, values = {}, error = '' } = {}) =>
    res.status(status).type('html').send(
      registerPage({ action: `${pathOf(details.uid)}/register`, loginHref: pathOf(details.uid, 'anmelden'), values, error }),
    );

  // Reached from the confirm form and, when the consent is already remembered, straight from the
  // GET route. Both need a session with an accountId.
  async function finishConsent(req, res, details) {
    const { prompt, params, session, grantId } = details;
    // An existing grant is extended. A new one is made only when the interaction names none or the
    // named one is no longer found.
    const grant =
      (grantId && (await provider.Grant.find(grantId))) ||
      new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
    // The prompt lists just what the grant still lacks, and each kind may be absent. Scopes come
    // as arrays and are joined with blanks: ['openid', 'email'] becomes "openid email".
    const missing = prompt.details ?? {};
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    // save() returns the grant's id, which the provider needs in the result below. The consent is
    // remembered only afterwards, so a failed save leaves no row that would skip the page next
    // time.
    const saved = await grant.save();
    rememberConsent.run(session.accountId, params.client_id);
    // Merging keeps the login result submitted in the step before. The login steps pass false
    // because they start a new result.
    await provider.interactionFinished(req, res, { consent: { grantId: saved } }, { mergeWithLastSubmission: true });
  }

  app.get(
    base,
    step(async (req, res, details) => {
      const { prompt, params, session } = details;
      if (prompt.name === 'login') {
        const view = req.query.ansicht;
        // An explicit "ansicht" wins over the flag in the state. Otherwise the link from the
        // registration to the login would lead back to the registration for as long as the state
        // holds GOTO_REGISTRATION.
        const registrationFirst = view === 'registrieren' || (view !== 'anmelden' && loginFlowFlags(params.state).includes('GOTO_REGISTRATION'));
        return registrationFirst ? showRegistration(res, details) : showLogin(res, details);
      }
      if (prompt.name === 'consent') {
        // asked for on every login of the reader client; once allowed, it passes on its own
        if (consentGiven.get(session.accountId, params.client_id)) return finishConsent(req, res, details);
        const account = accounts.find(session.accountId);
        const client = await provider.Client.find(params.client_id);
        return res.type('html').send(
          consentPage({ action: `${pathOf(details.uid)}/confirm`, clientName: client?.clientName ?? params.client_id, email: account?.email ?? '' }),
        );
      }
      res.status(400).type('html').send(interactionErrorPage('Dieser Schritt der Anmeldung ist unbekannt.'));
    }),
  );

  app.post(
    `${base}/login`,
    form,
    step(async (req, res, details) => {
      // A form sent again after the login step is over, for instance with the back button, is led
      // to the current step. Status 303 makes the browser follow with GET.
      if (details.prompt.name !== 'login') return res.redirect(303, pathOf(details.uid));
      const email = String(req.body?.email ?? '');
      const account = accounts.authenticate(email, String(req.body?.password ?? ''));
      if (!account) return showLogin(res, details, { status: 401, email, error: 'E-Mail-Adresse oder Passwort ist falsch.' });
      // test accounts whose login ends in an error redirect (data/accounts.json, flag "loginRefusal")
      if (account.flags.loginRefusal) return res.redirect(303, refusalAddress(details.params, account.flags.loginRefusal));
      // An account with a refusal has left above, so its interaction is never finished with a
      // login.
      await provider.interactionFinished(req, res, { login: { accountId: account.uid } }, { mergeWithLastSubmission: false });
    }),
  );

  app.post(
    `${base}/register`,
    form,
    step(async (req, res, details) => {
      if (details.prompt.name !== 'login') return res.redirect(303, pathOf(details.uid));
      const values = {
        firstName: String(req.body?.firstName ?? '').trim(),
        lastName: String(req.body?.lastName ?? '').trim(),
        email: String(req.body?.email ?? '').trim(),
      };
      // Unlike the other fields the password is not trimmed, because blanks at its ends belong to
      // it.
      const password = String(req.body?.password ?? '');
      // Shows the form again with the typed names and address; the password has to be entered
      // anew.
      const refuse = (error) => showRegistration(res, details, { status: 400, values, error });
      if (!values.firstName || !values.lastName || !values.email || !password) return refuse('Bitte füllen Sie alle Felder aus.');
      if (!EMAIL.test(values.email)) return refuse('Bitte geben Sie eine gültige E-Mail-Adresse ein.');
      if (password.length < 8) return refuse('Das Passwort muss mindestens 8 Zeichen lang sein.');
      let account;
      try {
        // Only the error code "exists" turns into a message at the form; other errors pass through
        // step to next().
        account = accounts.register({ ...values, password });
      } catch (error) {
        if (error.code === 'exists') return refuse('Für diese E-Mail-Adresse besteht bereits ein QP-Benutzerkonto.');
        throw error;
      }
      // A new account is logged in at once, without going through the login form.
      await provider.interactionFinished(req, res, { login: { accountId: account.uid } }, { mergeWithLastSubmission: false });
    }),
  );

  app.post(
    `${base}/confirm`,
    form,
    step(async (req, res, details) => {
      if (details.prompt.name !== 'consent') return res.redirect(303, pathOf(details.uid));
      await finishConsent(req, res, details);
    }),
  );

  app.get('/__control/idp', (_req, res) => res.json({ accessTokenTtl: settings.accessTokenTtl }));
  app.post('/__control/idp', (req, res) => {
    // Number() also takes numeric strings: "60" gives 60. A missing value gives NaN and an empty
    // string 0, and both are refused.
    const ttl = Number(req.body?.accessTokenTtl);
    if (!Number.isFinite(ttl) || ttl <= 0) return res.status(400).json({ statusCode: 400, message: 'accessTokenTtl: Sekunden > 0' });
    settings.accessTokenTtl = ttl;
    res.json({ accessTokenTtl: settings.accessTokenTtl });
  });

  // Has to stay last: mounted earlier, it would receive the interaction requests under the same
  // prefix.
  app.use(prefixes.idp, provider.callback());
}
