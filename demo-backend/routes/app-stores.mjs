// Stand-ins of the two app stores' pages of the avalanche app Firnwacht, which the avalanche page's badges open:
// "appstore.localhost" ("/at/app/firnwacht/id6440000001") and "playstore.localhost"
// ("/store/apps/details?id=at.lawinenwarndienst.firnwacht").
export const APP_STORE_PATH = '/at/app/firnwacht/id6440000001';
export const PLAY_STORE_PATH = '/store/apps/details?id=at.lawinenwarndienst.firnwacht';

const page = (store) => `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Firnwacht – ${store}</title>
<style>body{font-family:sans-serif;margin:40px auto;max-width:640px;color:#222}</style></head>
<body><h1>Firnwacht</h1><p>Die Lawinen-App des Lawinenwarndienst Tirol – im ${store}.</p></body></html>`;

export default function register(_app, { standIns }) {
  standIns.host('appstore').get(APP_STORE_PATH, (_req, res) => res.type('html').send(page('App Store')));
  standIns.host('playstore').get('/store/apps/details', (req, res) => {
    if (req.query.id !== 'at.lawinenwarndienst.firnwacht') return res.status(404).type('text/plain').send('App nicht gefunden');
    res.type('html').send(page('Play Store'));
  });
}
