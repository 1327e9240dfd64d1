// The forms that the news backend renders as HTML, and their receivers. Every form is data/forms/admin/{id}.html
// ("@backend/" in it becomes this backend's address) with its rules in data/forms/admin/forms.json.
//   GET  {news}/v2/form/admin-form/{id}, {news}/v2/form/admin-html/{id}, {news}/rest/admin-form/{id}   {html}
//   POST /formulare/{id}   multipart (or URL-encoded) fields; required fields and the e-mail address checked:
//        a background form answers JSON {success, message} (422 naming the field, 409 for a repeated address
//        where one entry per address is taken, the form's own reply otherwise); a form the browser sends itself
//        ("page") is sent on with 303 to the sender's own page + its success path, or gets a German page
//        (422, 409) that links back.
//   GET  /__control/server-forms?formId=…   the stored entries, oldest first
import express from 'express';
import multer from 'multer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordBody } from '../lib/control.mjs';

const ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
/** Pages of this machine only: the sender's origin a browser's own submission goes back to. */
const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\]|[a-z0-9-]+\.localhost)(?::\d{1,5})?$/i;
export const REPEATED_TEXT = 'Mit dieser E-Mail-Adresse haben Sie bereits teilgenommen.';
const LIMITS = { fields: 60, fieldNameSize: 100, fieldSize: 20_000, parts: 60, files: 0 };

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The German reason an entry is refused, or null when it can be stored. */
export function entryError(rules, fields) {
  for (const [name, label] of Object.entries(rules.required ?? {})) {
    const value = fields[name];
    if (typeof value !== 'string' || value.trim() === '') return `Bitte füllen Sie das Feld „${label}“ aus.`;
  }
  if (rules.email) {
    const value = typeof fields[rules.email] === 'string' ? fields[rules.email].trim() : '';
    if (value && !EMAIL.test(value)) return 'Bitte geben Sie eine gültige E-Mail-Adresse an.';
  }
  return null;
}

/** The origin of the page that sent a browser's own submission, when it is a page of this machine. */
export function senderOrigin(req) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) return origin;
  try {
    const referer = new URL(String(req.headers.referer ?? ''));
    if (LOOPBACK_ORIGIN.test(referer.origin)) return referer.origin;
  } catch {
    // no usable referrer
  }
  return null;
}

const page = (title, text, back) =>
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p id="form-message">${escapeHtml(text)}</p>` +
  (back ? `<p><a id="form-back" href="${escapeHtml(back)}">Zurück zum Formular</a></p>` : '') +
  '</body></html>';

export default function register(app, { prefixes, loadJson, dataDir, db, origin }) {
  const rulesOf = (() => {
    const { _fixture, ...forms } = loadJson('forms/admin/forms.json');
    void _fixture;
    return (id) => (Object.hasOwn(forms, id) ? forms[id] : null);
  })();

  db.exec(`CREATE TABLE IF NOT EXISTS server_form_entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    form_id TEXT NOT NULL,
    email_key TEXT,
    fields TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (form_id, email_key)
  )`);
  const insert = db.prepare('INSERT INTO server_form_entries (form_id, email_key, fields, created_at) VALUES (?, ?, ?, ?)');
  const list = db.prepare(
    'SELECT form_id AS formId, fields, created_at AS createdAt FROM server_form_entries WHERE form_id = ? ORDER BY id',
  );

  /** The HTML of a form, its addresses on this backend; null for an unknown id. */
  function formHtml(id) {
    if (!ID.test(id)) return null;
    const file = join(dataDir, 'forms', 'admin', `${id}.html`);
    if (!existsSync(file)) return null;
    return readFileSync(file, 'utf8').replaceAll('@backend/', origin + '/');
  }

  const serveForm = (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const html = formHtml(req.params.id);
    if (html === null) return res.status(404).json({ statusCode: 404, message: 'Dieses Formular gibt es nicht.' });
    res.json({ html });
  };
  app.get(`${prefixes.news}/v2/form/admin-form/:id`, serveForm);
  app.get(`${prefixes.news}/v2/form/admin-html/:id`, serveForm);
  app.get(`${prefixes.news}/rest/admin-form/:id`, serveForm);

  const fieldsOnly = multer({ limits: LIMITS }).none();
  const urlencoded = express.urlencoded({ extended: false, limit: '64kb', parameterLimit: LIMITS.fields });

  app.post(
    '/formulare/:id',
    (req, res, next) => {
      res.setHeader('Cache-Control', 'no-store');
      const rules = ID.test(req.params.id) ? rulesOf(req.params.id) : null;
      if (!rules) return res.status(404).json({ success: false, message: 'Dieses Formular gibt es nicht.' });
      res.locals.rules = rules;
      const parse = req.is('multipart/form-data') ? fieldsOnly : urlencoded;
      parse(req, res, (error) => {
        if (!error) return next();
        const tooLarge = error.code?.startsWith?.('LIMIT_') || error.type === 'entity.too.large';
        res.status(tooLarge ? 413 : 400).json({
          success: false,
          message: tooLarge ? 'Das Formular ist zu groß.' : 'Das Formular konnte nicht gelesen werden.',
        });
      });
    },
    (req, res) => {
      const { rules } = res.locals;
      const fields = { ...(req.body ?? {}) };
      recordBody(req, fields);
      const back = rules.page ? senderOrigin(req) : null;
      const refuse = (status, message) =>
        rules.page
          ? res.status(status).type('html').send(page('Sportlerwahl', message, back && back + rules.backPath))
          : res.status(status).json({ success: false, message });

      const error = entryError(rules, fields);
      if (error) return refuse(422, error);
      if (rules.page && !back) return refuse(400, 'Die Teilnahme ist nur über die Seite der Aktion möglich.');
      const emailKey = rules.oncePerEmail ? String(fields[rules.email]).trim().toLowerCase() : null;
      try {
        insert.run(req.params.id, emailKey, JSON.stringify(fields), new Date().toISOString());
      } catch (failure) {
        if (failure?.code === 'SQLITE_CONSTRAINT_UNIQUE') return refuse(409, REPEATED_TEXT);
        throw failure;
      }
      if (rules.page) return res.redirect(303, back + rules.successPath);
      res.json(rules.reply ?? { success: true });
    },
  );

  app.get('/__control/server-forms', (req, res) => {
    const formId = typeof req.query.formId === 'string' ? req.query.formId : '';
    res.json(list.all(formId).map((row) => ({ ...row, fields: JSON.parse(row.fields) })));
  });
}
