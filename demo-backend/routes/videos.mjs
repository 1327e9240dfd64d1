// Videos API: GET {news}/v2/videos/overview?take=N&from=M (newest first), and the stand-in player
// page that the videos' embedUrl addresses on the host "videoplayer.localhost".
import { PLAYER_HOST, toOverviewItem, videoRecords } from '../lib/videos.mjs';

/**
 * One to four digits and nothing else, so signs, decimals and an empty string fail. A repeated
 * parameter such as take=1&take=2 becomes "1,2" and fails too.
 */
const COUNT = /^\d{1,4}$/;

/**
 * Quotes are escaped as well because the player page puts the record's id inside a double-quoted
 * attribute.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

export default function register(app, { prefixes, loadJson, standIns }) {
  app.get(`${prefixes.news}/v2/videos/overview`, (req, res) => {
    const take = String(req.query.take ?? '');
    const from = String(req.query.from ?? '0');
    // The pattern is tested before Number() compares the range. A missing take has become '' and
    // is refused, while a missing from counts as 0; from can reach 9999.
    if (!COUNT.test(take) || !COUNT.test(from) || Number(take) < 1 || Number(take) > 50) {
      return res.status(400).json({ statusCode: 400, message: 'take (1 bis 50) und from sind Zahlen' });
    }
    const { list } = videoRecords(loadJson);
    // from=10 and take=5 give indexes 10 to 14. A from past the end gives an empty array, not an
    // error.
    res.json(list.slice(Number(from), Number(from) + Number(take)).map((record) => toOverviewItem(record, req, prefixes)));
  });

  standIns.host(PLAYER_HOST).get('/embed/:id', (req, res) => {
    const { list, featured } = videoRecords(loadJson);
    // Featured records come first, so they win if an id is in both lists; the overview above pages
    // through list alone.
    const record = [...featured, ...list].find((v) => v.id === req.params.id);
    if (!record) return res.status(404).type('text/plain').send('Video nicht gefunden');
    const playing = req.query.autoplay === '1';
    // The title is shown as text: the stand-in never renders the API's markup.
    const title = escapeHtml(record.title.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&'));
    // title is already escaped and goes in as it is; escaping it again would show entities as
    // text.
    res.type('html').send(
      '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Videoplayer (Demo)</title>' +
        '<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}' +
        'main{display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:.5rem}</style></head>' +
        `<body><main id="stand-in-player" data-video="${escapeHtml(record.id)}" data-state="${playing ? 'playing' : 'paused'}">` +
        `<strong>${playing ? '▶ Läuft' : '⏸ Pausiert'}</strong><span>${title}</span></main></body></html>`,
    );
  });
}
