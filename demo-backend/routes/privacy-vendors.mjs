// Stand-ins for what the privacy pages reach outside the site (INFO_PAGES_SITES, data/info-pages/sites.json),
// each on a stand-in host of its own:
//   GET velder.localhost      /vendor/velder/datenschutz/{file}     a privacy document, a one-page PDF
//                                                                  (files in data/info-pages/privacy.json)
//   GET werbepartner.localhost /vendor/werbepartner/admin/iframe.php the ad marketer's partner-cookie list
//   GET piwik.localhost       /vendor/piwik/containers/privacy/script.v2.js
//                                                                  the analytics vendor's opt-out script
//                                                                  (vendor-scripts/piwik/privacy-script.js)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { standInPdf } from '../lib/stand-in-pdf.mjs';

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function partnerCookiePage(rows) {
  const cells = (row) => row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('');
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Cookies unserer Werbepartner</title>' +
    '<style>body{font-family:sans-serif;margin:0;padding:8px}table{border-collapse:collapse;width:100%}' +
    'th,td{border:1px solid #ccc;padding:4px 8px;text-align:left}</style></head><body>' +
    '<table><thead><tr><th>Partner</th><th>Cookie</th><th>Zweck</th><th>Speicherdauer</th></tr></thead><tbody>' +
    rows.map((row) => `<tr>${cells(row)}</tr>`).join('') +
    '</tbody></table></body></html>'
  );
}

export default function register(_app, { standIns, loadJson, here }) {
  const { documents, partnerCookies } = loadJson('info-pages/privacy.json');

  standIns.host('velder').get('/vendor/velder/datenschutz/:file', (req, res) => {
    const title = Object.hasOwn(documents, req.params.file) ? documents[req.params.file] : null;
    if (!title) return res.status(404).type('text/plain').send('Nicht gefunden');
    res.type('application/pdf').send(standInPdf(title));
  });

  const list = partnerCookiePage(partnerCookies);
  standIns.host('werbepartner').get('/vendor/werbepartner/admin/iframe.php', (_req, res) => res.type('html').send(list));

  const optOutScript = readFileSync(join(here, 'vendor-scripts', 'piwik', 'privacy-script.js'), 'utf8');
  standIns.host('piwik').get('/vendor/piwik/containers/privacy/script.v2.js', (_req, res) =>
    res.set('Cache-Control', 'no-store').type('text/javascript').send(optOutScript),
  );
}
