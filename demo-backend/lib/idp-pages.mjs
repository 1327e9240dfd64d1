// The identity provider's German pages: login, registration, consent, logout and its error page. Every field
// has its label; every value shown is escaped.

export function escapeHtml(value) {
  // Null and undefined become an empty string, while 0 and false are shown as text. One pass over
  // the input replaces each character once, so "<" becomes "&lt;" and the new ampersand is not
  // escaped again. Both quote characters are covered because the pages also put values inside
  // quoted attributes.
  return String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f4f4; margin: 0; padding: 24px 12px; color: #222; }
  main { max-width: 360px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 6px; box-shadow: 0 1px 3px rgba(0,0,0,.2); }
  h1 { font-size: 1.5rem; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font-size: 1rem; }
  button { margin-top: 20px; width: 100%; padding: 10px; font-size: 1rem; background: #b00d23; color: #fff; border: 0; border-radius: 4px; cursor: pointer; }
  button.secondary { background: #666; }
  .error { color: #b00d23; font-weight: 600; }
  .hint { color: #555; }
`;

/** A whole page; `body` is markup made by this module from escaped values. */
export function page(title, body) {
  // Only the title is escaped here. The body goes in as it is, so a caller must pass each outside
  // value through escapeHtml before building it; escaping the whole body here would show its tags
  // as text.
  return `<!doctype html>
<html lang="de-AT">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)} – Quendelpost</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * An empty message yields no markup at all, so the forms can place this line unconditionally and
 * no empty alert is announced.
 */
const errorLine = (error) => (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '');

/**
 * The caller hands in the entered email and an error to show the form again after a failed
 * attempt. The password has no such parameter, so it has to be typed again.
 */
export function loginPage({ action, registerHref, email = '', error = '', socialProvider = '' }) {
  const social = socialProvider
    ? `<p class="hint">Die Anmeldung über ${escapeHtml(socialProvider)} ist in der Demo nicht angebunden: bitte mit dem QP-Konto anmelden.</p>`
    : '';
  // The novalidate attribute switches off the browser's own checks in spite of "required" and the
  // email type, so the handler behind the action can receive empty or malformed fields.
  return page(
    'Anmelden',
    `<h1>Anmelden</h1>
${social}${errorLine(error)}
<form method="post" action="${escapeHtml(action)}" novalidate>
  <label for="email">E-Mail-Adresse</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required autofocus>
  <label for="password">Passwort</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Anmelden</button>
</form>
<p>Sie haben noch kein QP-Benutzerkonto? <a href="${escapeHtml(registerHref)}">Jetzt registrieren</a></p>`,
  );
}

export function registerPage({ action, loginHref, values = {}, error = '' }) {
  // The id doubles as the posted field name and as the key into values, so the three must stay
  // equal. Id, label, type and autocomplete are inserted unescaped and have to remain literals
  // from this module. A password is left blank even when values holds one.
  const field = (id, label, type, autocomplete) =>
    `<label for="${id}">${label}</label>
  <input id="${id}" name="${id}" type="${type}" autocomplete="${autocomplete}" value="${type === 'password' ? '' : escapeHtml(values[id])}" required>`;
  return page(
    'Registrieren',
    `<h1>Registrieren</h1>
${errorLine(error)}
<form method="post" action="${escapeHtml(action)}" novalidate>
  ${field('firstName', 'Vorname', 'text', 'given-name')}
  ${field('lastName', 'Nachname', 'text', 'family-name')}
  ${field('email', 'E-Mail-Adresse', 'email', 'email')}
  ${field('password', 'Passwort', 'password', 'new-password')}
  <button type="submit">Registrieren</button>
</form>
<p>Sie haben schon ein QP-Benutzerkonto? <a href="${escapeHtml(loginHref)}">Zur Anmeldung</a></p>`,
  );
}

/**
 * The form carries no fields: the bare POST to the action is the reader's whole answer.
 */
export function consentPage({ action, clientName, email }) {
  return page(
    'Zugriff erlauben',
    `<h1>Zugriff erlauben</h1>
<p>${escapeHtml(clientName)} möchte Sie angemeldet halten und Ihr Profil (Name und E-Mail-Adresse ${escapeHtml(email)}) lesen.</p>
<form method="post" action="${escapeHtml(action)}">
  <button type="submit">Erlauben</button>
</form>`,
  );
}

/** The provider's logout question; `form` is the provider's own hidden form (with its anti-forgery value). */
export async function logoutPage(ctx, form) {
  ctx.type = 'html';
  // Both buttons stand outside the provider's form and reach it through their form attribute, so
  // "op.logoutForm" has to match the id in the markup the provider hands over. The first button
  // sends logout=yes; the second submits without that value, which leaves the reader signed in.
  ctx.body = page(
    'Abmelden',
    `<h1>Möchten Sie sich abmelden?</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes" autofocus>Abmelden</button>
<button type="submit" form="op.logoutForm" class="secondary">Angemeldet bleiben</button>`,
  );
}

export async function loggedOutPage(ctx) {
  ctx.type = 'html';
  ctx.body = page('Abgemeldet', '<h1>Sie sind abgemeldet.</h1>');
}

export async function providerErrorPage(ctx, out) {
  ctx.type = 'html';
  // The description is preferred to the bare error code. Using || instead of ?? lets an empty
  // description fall through to the next choice too.
  ctx.body = interactionErrorPage(out?.error_description || out?.error || 'Unbekannter Fehler');
}

/**
 * The message is plain text and is escaped here; a caller that escaped it beforehand would make
 * the reader see entities.
 */
export function interactionErrorPage(message) {
  return page(
    'Anmeldung nicht möglich',
    `<h1>Anmeldung nicht möglich</h1>
<p class="error" role="alert">${escapeHtml(message)}</p>
<p class="hint">Bitte starten Sie die Anmeldung auf der Seite erneut.</p>`,
  );
}
