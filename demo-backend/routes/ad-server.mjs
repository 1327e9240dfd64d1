// Stand-in of the ad server, on its own host name "gpt.localhost" under "/vendor/gpt": the page library
// (vendor-scripts/gpt/gpt.js), the ad requests "/vendor/gpt/ads/<network code>/<unit>" with the slot's targeting
// as query (answered {size, creative}; a control rule's other status is no fill), and the demo creatives. The
// query targeting "adtest:branding" (the page's "?adtest=branding"), "adtest:sitebar" or "adtest:understitial"
// makes the matching creative post its marked message to the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AD_MESSAGE_MARKER, AD_SERVER_HOST, creativeSize, testMessage } from '../lib/ad-server.mjs';
import { escapeHtml } from './vendors.mjs';

const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

export default function register(_app, { here, standIns }) {
  const library = readFileSync(join(here, 'vendor-scripts', 'gpt', 'gpt.js'), 'utf8');
  const host = standIns.host(AD_SERVER_HOST);
  host.use('/vendor/gpt', (_req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    next();
  });

  host.get('/vendor/gpt/gpt.js', (_req, res) => res.type('text/javascript').send(library));

  host.get('/vendor/gpt/ads/:network/:unit', (req, res) => {
    const { network, unit } = req.params;
    if (!/^\d+$/.test(network) || !/^qp\.[dm]\.[a-z0-9.]+$/.test(unit)) {
      return res.status(404).json({ statusCode: 404, message: 'Unbekannte Anzeigeneinheit' });
    }
    const query = [].concat(req.query.query ?? []).map(String);
    const adtest = query.find((entry) => entry.startsWith('adtest:'))?.slice('adtest:'.length) ?? '';
    const size = creativeSize(unit);
    const creative = new URL(`/vendor/gpt/creative/${network}/${unit}`, `${req.protocol}://${req.get('host')}`);
    creative.searchParams.set('w', size[0]);
    creative.searchParams.set('h', size[1]);
    if (adtest) creative.searchParams.set('adtest', adtest);
    res.json({ size, creative: creative.href });
  });

  host.get('/vendor/gpt/creative/:network/:unit', (req, res) => {
    const { unit } = req.params;
    const [width, height] = creativeSize(unit);
    const message = testMessage(String(req.query.adtest ?? ''), unit);
    const post = message
      ? `parent.postMessage(JSON.stringify(Object.assign({ marker: ${scriptValue(AD_MESSAGE_MARKER)}, src: window.name }, ${scriptValue(message)})), '*');`
      : '';
    res.type('html').send(`<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Demo-Anzeige</title>
<style>html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center;background:#dfe8f1;color:#20354a;font:13px/1.3 system-ui,sans-serif;text-align:center;box-sizing:border-box;border:1px solid #b7c7d8}</style>
</head><body data-unit="${escapeHtml(unit)}" style="width:${width}px;height:${height}px"><p>Demo-Anzeige<br>${escapeHtml(unit)}</p>${post ? `<script>${post}</script>` : ''}</body></html>`);
  });
}
