// The newsletter opt-in service, with a real double opt-in: a sign-up is pending until the reader follows the
// link of the confirmation mail. The lists are data/newsletter/lists.json: a list of subscriber "uid" is signed
// up for by a signed-in reader (bearer token of the identity provider, for that reader's uid; the mail goes to the
// account's address), one of subscriber "email" by an address without a login.
//   POST   {newsletter}/subscribe/{list}/{subscriber}  the subscriber is one path segment, decoded once ("/" kept)
//          → 202 {statusCode, state: "pending"} and a mail; confirmed already 409; unknown list 404;
//            uid lists: no valid token 401, another reader's uid 403; e-mail lists: no valid address 400
//   GET    {newsletter}/confirm/{token}               a German page "… bestätigt" (unknown token 404)
//   GET    /__control/mails                           the mails sent: [{to, subject, link}], oldest first
//   GET    /__control/newsletter                      the sign-ups: [{list, subscriber, state}], oldest first
//   DELETE /__control/newsletter                      forgets both
// Sign-ups and mails live in the shared database. No address is written to the console.
import { randomBytes } from 'node:crypto';
import { bearerAccount } from '../lib/bearer-account.mjs';

const MAX_EMAIL = 254;
/** Local part and a domain of at least two labels; no blanks, one "@". */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const TOKEN = /^[A-Za-z0-9_-]{16,64}$/;

const MESSAGES = {
  unknownList: 'Diesen Newsletter gibt es nicht.',
  notSignedIn: 'Bitte melden Sie sich an, um den Newsletter zu abonnieren.',
  otherReader: 'Sie können nur sich selbst für den Newsletter anmelden.',
  invalidEmail: 'Die E-Mail-Adresse ist ungültig.',
  confirmed: 'Diese E-Mail-Adresse ist für diesen Newsletter bereits angemeldet.',
};

const fail = (res, status, message) => res.status(status).json({ statusCode: status, message });

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, text) {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

export default function register(app, ctx) {
  const { prefixes, loadJson, db, origin } = ctx;
  const lists = new Map((loadJson('newsletter/lists.json') ?? []).map((list) => [list.id, list]));

  db.exec(`
    CREATE TABLE IF NOT EXISTS newsletter_signups (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      list TEXT NOT NULL,
      subscriber TEXT NOT NULL,
      subscriber_key TEXT NOT NULL,
      email TEXT NOT NULL,
      state TEXT NOT NULL,
      token TEXT NOT NULL UNIQUE,
      created_at TEXT NOT NULL,
      UNIQUE (list, subscriber_key)
    );
    CREATE TABLE IF NOT EXISTS newsletter_mails (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      recipient TEXT NOT NULL,
      subject TEXT NOT NULL,
      link TEXT NOT NULL
    );
  `);
  const find = db.prepare('SELECT * FROM newsletter_signups WHERE list = ? AND subscriber_key = ?');
  const byToken = db.prepare('SELECT * FROM newsletter_signups WHERE token = ?');
  const insert = db.prepare(
    `INSERT INTO newsletter_signups (list, subscriber, subscriber_key, email, state, token, created_at)
     VALUES (?, ?, ?, ?, 'pending', ?, ?)`,
  );
  const renew = db.prepare('UPDATE newsletter_signups SET token = ?, email = ? WHERE id = ?');
  const confirm = db.prepare("UPDATE newsletter_signups SET state = 'confirmed' WHERE id = ?");
  const addMail = db.prepare('INSERT INTO newsletter_mails (recipient, subject, link) VALUES (?, ?, ?)');
  const allSignups = db.prepare('SELECT list, subscriber, state FROM newsletter_signups ORDER BY id');
  const allMails = db.prepare('SELECT recipient AS "to", subject, link FROM newsletter_mails ORDER BY id');

  app.post(`${prefixes.newsletter}/subscribe/:list/:subscriber`, async (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const list = lists.get(req.params.list);
    if (!list) return fail(res, 404, MESSAGES.unknownList);
    // the router has decoded the segment once: an encoded "/" stays part of the subscriber
    const subscriber = req.params.subscriber;
    let email;
    if (list.subscriber === 'uid') {
      const account = await bearerAccount(req, ctx);
      if (!account) return fail(res, 401, MESSAGES.notSignedIn);
      if (account.uid !== subscriber) return fail(res, 403, MESSAGES.otherReader);
      email = account.email;
    } else {
      if (subscriber.length > MAX_EMAIL || !EMAIL.test(subscriber)) return fail(res, 400, MESSAGES.invalidEmail);
      email = subscriber;
    }
    const key = list.subscriber === 'uid' ? subscriber : subscriber.toLowerCase();
    const known = find.get(list.id, key);
    if (known?.state === 'confirmed') return fail(res, 409, MESSAGES.confirmed);
    const token = randomBytes(18).toString('base64url');
    if (known) renew.run(token, email, known.id);
    else insert.run(list.id, subscriber, key, email, token, new Date().toISOString());
    addMail.run(
      email,
      `Bitte bestätigen Sie Ihre Anmeldung zum Newsletter „${list.name}“`,
      `${origin}${prefixes.newsletter}/confirm/${token}`,
    );
    res.status(202).json({ statusCode: 202, state: 'pending' });
  });

  app.get(`${prefixes.newsletter}/confirm/:token`, (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const signup = TOKEN.test(req.params.token) ? byToken.get(req.params.token) : null;
    res.type('html');
    if (!signup) {
      return res
        .status(404)
        .send(page('Link ungültig', 'Dieser Bestätigungslink ist ungültig oder nicht mehr gültig.'));
    }
    confirm.run(signup.id);
    const name = lists.get(signup.list)?.name ?? signup.list;
    res.send(page('Anmeldung bestätigt', `Ihre Anmeldung zum Newsletter „${name}“ ist bestätigt.`));
  });

  app.get('/__control/mails', (_req, res) => res.json(allMails.all()));
  app.get('/__control/newsletter', (_req, res) => res.json(allSignups.all()));
  app.delete('/__control/newsletter', (_req, res) => {
    db.exec('DELETE FROM newsletter_signups; DELETE FROM newsletter_mails;');
    res.status(204).end();
  });
}
