// Stand-in of the webcam provider's panorama player, framed by the webcam page: "/vendor/webtv/" on its own host
// name "webtv.localhost". It needs a camera ("cam") and the newspaper's camera page ("pg"), as the real player
// does, and shows a drawn picture of that camera.
import { escapeHtml } from './vendors.mjs';

function cameraPicture(cam) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fa8dc"/><stop offset="1" stop-color="#d9ecf7"/></linearGradient></defs>
<rect width="960" height="540" fill="url(#sky)"/>
<path d="M0 540L180 220L300 360L470 130L640 380L780 240L960 420V540z" fill="#7c8f86"/>
<path d="M430 200L470 130L515 205L490 190L470 210z" fill="#fff"/>
<rect x="16" y="16" width="300" height="40" rx="6" fill="rgba(0,0,0,.55)"/>
<text x="30" y="44" font-family="sans-serif" font-size="22" fill="#fff">Kamera ${escapeHtml(cam)}</text>
</svg>`;
}

export default function register(_app, { standIns }) {
  const host = standIns.host('webtv');
  const wanted = (req, res) => {
    const { cam, pg } = req.query;
    if (typeof cam === 'string' && cam && typeof pg === 'string' && pg) return { cam, pg };
    res.status(400).type('text/plain').send('Kamera (cam) und Seite (pg) fehlen');
    return null;
  };

  host.get(['/vendor/webtv', '/vendor/webtv/'], (req, res) => {
    const query = wanted(req, res);
    if (!query) return;
    const picture = `/vendor/webtv/bild.svg?cam=${encodeURIComponent(query.cam)}`;
    res.type('html').send(`<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Panoramakamera ${escapeHtml(query.cam)}</title>
<style>html,body{margin:0;height:100%;background:#111}img{display:block;width:100%;height:100%;object-fit:cover}</style></head>
<body><img id="camera" src="${escapeHtml(picture)}" alt="Panoramabild der Kamera ${escapeHtml(query.cam)}" data-page="${escapeHtml(query.pg)}"></body></html>`);
  });

  host.get('/vendor/webtv/bild.svg', (req, res) => {
    const cam = typeof req.query.cam === 'string' ? req.query.cam : '';
    if (!cam) return res.status(400).type('text/plain').send('Kamera (cam) fehlt');
    res.type('image/svg+xml').send(cameraPicture(cam));
  });
}
