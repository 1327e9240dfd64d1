// The news backend's JSON-defined forms: definitions from data/forms/v1/{formId}.json, submissions checked
// against them (lib/form-rules.mjs) and kept in the shared database. Both calls name the site they are for in
// the header "X-Content-For" (FORM_CONTENT_SITE, "qp"); another site or none is refused with 400.
//   GET  {news}/v2/form/get/zel_form-v1_{formId}     {data, settings}
//   POST {news}/v2/form/submit/zel_form-v1_{formId}  JSON body = the form's value → {message?}; 422 with
//                                                    {statusCode, message, errors: [{path, message}]} when it fails
//   GET  /__control/forms?formId=…                   the stored submissions of a form, oldest first
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { formValueErrors } from '../lib/form-rules.mjs';

export const FORM_CONTENT_SITE = process.env.FORM_CONTENT_SITE || 'qp';
const ID = /^zel_form-v1_([a-z0-9][a-z0-9-]{0,63})$/;

const fail = (res, status, message, extra = {}) => res.status(status).json({ statusCode: status, message, ...extra });

export default function register(app, { prefixes, loadJson, dataDir, db }) {
  db.exec(`CREATE TABLE IF NOT EXISTS form_submissions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    form_id TEXT NOT NULL,
    value TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const insert = db.prepare('INSERT INTO form_submissions (form_id, value, created_at) VALUES (?, ?, ?)');
  const listOf = db.prepare(
    'SELECT form_id AS formId, value, created_at AS createdAt FROM form_submissions WHERE form_id = ? ORDER BY id',
  );

  /** The definition file of a form id, or null. */
  function definition(name) {
    const match = ID.exec(name);
    if (!match || !existsSync(join(dataDir, 'forms', 'v1', `${match[1]}.json`))) return null;
    return { formId: match[1], ...loadJson(`forms/v1/${match[1]}.json`) };
  }

  const base = `${prefixes.news}/v2/form`;
  app.use(base, (req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    if (req.method !== 'OPTIONS' && req.headers['x-content-for'] !== FORM_CONTENT_SITE) {
      return fail(res, 400, 'Für diese Seite gibt es keine Formulare.');
    }
    next();
  });

  app.get(`${base}/get/:name`, (req, res) => {
    const form = definition(req.params.name);
    if (!form) return fail(res, 404, 'Dieses Formular gibt es nicht.');
    res.json({ data: form.data, settings: form.settings ?? {} });
  });

  app.post(`${base}/submit/:name`, (req, res) => {
    const form = definition(req.params.name);
    if (!form) return fail(res, 404, 'Dieses Formular gibt es nicht.');
    if (!req.is('application/json')) return fail(res, 415, 'Das Formular wird als JSON gesendet.');
    const errors = formValueErrors(form.data, req.body);
    if (errors.length) return fail(res, 422, 'Bitte prüfen Sie Ihre Angaben.', { errors });
    insert.run(form.formId, JSON.stringify(req.body), new Date().toISOString());
    res.json(form.reply ?? {});
  });

  app.get('/__control/forms', (req, res) => {
    const formId = typeof req.query.formId === 'string' ? req.query.formId : '';
    res.json(listOf.all(formId).map((row) => ({ ...row, value: JSON.parse(row.value) })));
  });
}
