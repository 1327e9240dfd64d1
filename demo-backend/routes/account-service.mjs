// The account service of the readers' own data: the full profile (profile API) and what the reader may do
// (users API of the news backend). Both answer only the bearer of an access token the identity provider still
// knows (lib/bearer-account.mjs), from the account in the shared database (lib/accounts.mjs). Failures are
// switched with the control rules (e.g. {"path": "/profile/user/profile/full/", "status": 500}).
// The deletion request really deletes: the account goes (lib/accounts.mjs), and with it the provider's logins
// and the name on the reader's comments (their removal listeners). The account site's profile page is a
// small page of its own.
import { requireAccount } from '../lib/bearer-account.mjs';

/** The permission flags the users API sends, from the account's flags (absent counts as false). */
export const PERMISSION_FLAGS = ['canComment', 'previewArticle', 'previewAdvertorial', 'debugApp'];

/** The full profile of an account: its further profile members, then the fixed ones. */
export function fullProfile(account) {
  return {
    ...account.profile,
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    firstName: account.firstName,
    lastName: account.lastName,
  };
}

/** The longest deletion request text taken. */
export const MAX_REQUEST_TEXT = 2000;

const PROFILE_PAGE = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Mein QP-Benutzerkonto</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>Mein QP-Benutzerkonto</h1>
<p>Hier verwalten Sie Ihre Daten, Ihr Passwort und Ihre Einwilligungen für alle Angebote der Quendelpost.</p>
</body>
</html>
`;

export default function register(app, ctx) {
  const { prefixes } = ctx;
  const signedIn = requireAccount(ctx);

  app.get(`${prefixes.userData}/profil`, (_req, res) => {
    res.type('html').set('Cache-Control', 'no-cache').send(PROFILE_PAGE);
  });

  app.post(`${prefixes.profile}/user/account/request-delete/:uid`, signedIn, (req, res) => {
    if (req.params.uid !== req.account.uid) {
      return res.status(403).json({ statusCode: 403, message: 'Kein Zugriff auf dieses Benutzerkonto' });
    }
    const text = req.body?.Antrag;
    if (typeof text !== 'string' || !text.trim() || text.length > MAX_REQUEST_TEXT) {
      return res.status(400).json({ statusCode: 400, message: 'Der Antrag fehlt' });
    }
    if (!ctx.accounts.remove(req.account.uid)) {
      return res.status(404).json({ statusCode: 404, message: 'Benutzerkonto nicht gefunden' });
    }
    res.set('Cache-Control', 'no-store').json({ statusCode: 200, message: 'Das Benutzerkonto wurde gelöscht.' });
  });

  app.get(`${prefixes.profile}/user/profile/full/:sub`, signedIn, (req, res) => {
    if (req.params.sub !== req.account.uid) {
      return res.status(403).json({ statusCode: 403, message: 'Kein Zugriff auf dieses Profil' });
    }
    res.set('Cache-Control', 'no-store').json(fullProfile(req.account));
  });

  app.get(`${prefixes.news}/v2/auth/user-data/permissions`, signedIn, (req, res) => {
    const flags = req.account.flags ?? {};
    res.set('Cache-Control', 'no-store').json(Object.fromEntries(PERMISSION_FLAGS.map((name) => [name, flags[name] === true])));
  });
}
