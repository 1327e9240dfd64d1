// The account service of the readers' own data: the full profile (profile API) and what the reader may do
// (users API of the news backend). Both answer only the bearer of an access token the identity provider still
// knows (lib/bearer-account.mjs), from the account in the shared database (lib/accounts.mjs). Failures are
// switched with the control rules (e.g. {"path": "/profile/user/profile/full/", "status": 500}).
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

export default function register(app, ctx) {
  const { prefixes } = ctx;
  const signedIn = requireAccount(ctx);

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
