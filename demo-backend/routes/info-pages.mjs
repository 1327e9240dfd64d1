// What the information pages link to outside the site:
//   GET  /sites/…, /leserfotos          the publisher's other sites, one small page per linked address
//   GET  /eprospekt/{name}/             a terms brochure to leaf through (names in data/info-pages/eprospekte.json)
//   GET  /webforms/{id}                 a reader's form: Name, E-Mail, Nachricht (ids in data/info-pages/webforms.json)
//   POST /webforms/{id}                 stores the entry and thanks; a missing field or a bad address answers 400
//                                       with the form, the values kept and the message at the field
//   GET  /__control/webforms            the stored entries, oldest first
// The asset host's PDFs and pictures for these pages are files in public/assets/assets/{agb,abo,kontakt}.
import express from 'express';

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title, body) =>
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const MISSING = 'Bitte füllen Sie dieses Feld aus.';
const BAD_EMAIL = 'Bitte geben Sie eine gültige E-Mail-Adresse an.';
const THANKS = 'Vielen Dank, Ihre Nachricht ist bei uns eingegangen.';
const MAX_LENGTH = { name: 200, email: 254, message: 5000 };
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** A data file's entries without its note. */
function entries(doc) {
  const { _fixture, ...rest } = doc;
  void _fixture;
  return rest;
}

const field = (value) => (typeof value === 'string' ? value.trim() : '');

/** The messages at the fields of an entry; empty when it can be stored. */
export function webformErrors(entry) {
  const errors = {};
  for (const name of ['name', 'email', 'message']) {
    if (!entry[name]) errors[name] = MISSING;
    else if (entry[name].length > MAX_LENGTH[name]) errors[name] = `Bitte höchstens ${MAX_LENGTH[name]} Zeichen.`;
  }
  if (!errors.email && !EMAIL.test(entry.email)) errors.email = BAD_EMAIL;
  return errors;
}

function formPage(title, values = {}, errors = {}) {
  const error = (name) =>
    errors[name] ? `<br><span class="error" id="${name}-error" role="alert">${escapeHtml(errors[name])}</span>` : '';
  const invalid = (name) => (errors[name] ? ` aria-invalid="true" aria-describedby="${name}-error"` : '');
  const value = (name) => escapeHtml(values[name] ?? '');
  return page(
    title,
    '<form method="post" novalidate>' +
      `<p><label for="name">Name</label><br><input id="name" name="name" value="${value('name')}"${invalid('name')}>${error('name')}</p>` +
      `<p><label for="email">E-Mail</label><br><input id="email" name="email" type="email" value="${value('email')}"${invalid('email')}>${error('email')}</p>` +
      `<p><label for="message">Nachricht</label><br><textarea id="message" name="message" rows="6"${invalid('message')}>${value('message')}</textarea>${error('message')}</p>` +
      '<p><button type="submit">Absenden</button></p></form>',
  );
}

export default function register(app, { db, loadJson }) {
  const { pages } = loadJson('info-pages/sites.json');
  const forms = entries(loadJson('info-pages/webforms.json'));
  const brochures = entries(loadJson('info-pages/eprospekte.json'));

  for (const [path, [title, text]] of Object.entries(pages)) {
    app.get(path, (_req, res) => res.type('html').send(page(title, `<p>${escapeHtml(text)}</p>`)));
  }

  app.get('/eprospekt/:name/', (req, res) => {
    const title = Object.hasOwn(brochures, req.params.name) ? brochures[req.params.name] : null;
    if (!title) return res.status(404).type('text/plain').send('Nicht gefunden');
    res.type('html').send(page(title, '<p>eProspekt zum Durchblättern – Seite 1 von 12</p>'));
  });

  db.exec(`CREATE TABLE IF NOT EXISTS webform_entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    form_id TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const insert = db.prepare(
    'INSERT INTO webform_entries (form_id, name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const list = db.prepare('SELECT form_id AS formId, name, email, message, created_at AS createdAt FROM webform_entries ORDER BY id');

  const formTitle = (id) => (Object.hasOwn(forms, id) ? forms[id] : null);

  app.get('/webforms/:id', (req, res) => {
    const title = formTitle(req.params.id);
    if (!title) return res.status(404).type('text/plain').send('Formular nicht gefunden');
    res.type('html').send(formPage(title));
  });

  app.post('/webforms/:id', express.urlencoded({ extended: false, limit: '32kb' }), (req, res) => {
    const title = formTitle(req.params.id);
    if (!title) return res.status(404).type('text/plain').send('Formular nicht gefunden');
    const entry = { name: field(req.body?.name), email: field(req.body?.email), message: field(req.body?.message) };
    const errors = webformErrors(entry);
    if (Object.keys(errors).length) return res.status(400).type('html').send(formPage(title, entry, errors));
    insert.run(req.params.id, entry.name, entry.email, entry.message, new Date().toISOString());
    res.type('html').send(page(title, `<p id="webform-thanks">${THANKS}</p>`));
  });

  app.get('/__control/webforms', (_req, res) => res.json(list.all()));
}
