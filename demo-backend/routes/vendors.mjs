// Stand-ins for the outside vendors of embedded content: video players, widget scripts, the social graph's
// oEmbed, preview pictures, Giphy files, the Kavedo player, the podcast player, forms and press-agency
// graphics. Each answers under "/vendor/<name>" on its own host name "<name>.localhost" only (the stand-in
// host routers of lib/stand-in-hosts.mjs), as the real vendors do. Scripts that offer the vendors' globals
// are files in public/vendor/<name>/.
import express from 'express';
import { join } from 'node:path';
import sharp from 'sharp';
import { tinyMp4 } from '../lib/tiny-video.mjs';
import { DEMO_SOCIAL_APP_ID, DEMO_SOCIAL_CLIENT_TOKEN, VENDORS } from '../lib/vendors.mjs';

export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** A value for an inline script: JSON that cannot end the script element. */
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title, body, script = '') {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font:14px/1.4 system-ui,sans-serif;background:#20252b;color:#fff;display:flex;align-items:center;justify-content:center;min-height:100vh;text-align:center}main{padding:1rem}</style>
</head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

function picture(label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#3b4a5a"/><text x="320" y="190" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
}

/** The query of the request as written (names such as "name[first]" stay as they are). */
const queryOf = (req) => new URLSearchParams(req.originalUrl.split('?')[1] ?? '');

function player(vendor) {
  return (req, res) => {
    const autoplay = /(^|[?&])autoplay=1/.test(req.originalUrl);
    res
      .type('html')
      .send(
        page(
          `${vendor} (Demo-Player)`,
          `<p><strong>${escapeHtml(vendor)}</strong> (Demo-Player)</p><p>${escapeHtml(req.originalUrl.split('?')[0])}</p><p data-autoplay="${autoplay}">Automatisch abspielen: ${autoplay ? 'ja' : 'nein'}</p>`,
        ),
      );
  };
}

const POST_MARKUP = {
  instagram_oembed: (url) =>
    `<blockquote class="instagram-media" data-instgrm-permalink="${escapeHtml(url)}" data-instgrm-version="14"><a href="${escapeHtml(url)}" target="_blank">Diesen Beitrag auf Instagram ansehen</a></blockquote>`,
  oembed_post: (url) =>
    `<div id="fb-root"></div><div class="fb-post" data-href="${escapeHtml(url)}" data-width="500"><blockquote cite="${escapeHtml(url)}" class="fb-xfbml-parse-ignore"><a href="${escapeHtml(url)}">Beitrag auf Facebook ansehen</a></blockquote></div>`,
};
// The real answers carry a script of their own; a page that ran it would show these marks.
const FOREIGN_CODE =
  '<script>window.__oembedScriptRan = true</script><img src="data:image/gif;base64,kaputt" alt="" onerror="window.__oembedHandlerRan = true">';

const FORM_FIELDS = [
  'anrede',
  'name[first]',
  'name[last]',
  'adresse[addr_line1]',
  'adresse[city]',
  'adresse[postal]',
  'adresse[country]',
  'telefon',
  'email',
  'geburtsdatum',
  'kundennummer',
  'uid',
];

let giphyFiles;
/** Still picture, animated GIF and MP4 video of the demo's animation, made once. */
async function giphy() {
  giphyFiles ??= (async () => {
    const frames = 8;
    const shade = (f, x) => 60 + ((x + f * 8) % 64) * 2;
    const mp4 = tinyMp4({
      width: 64,
      height: 48,
      frames,
      frameMs: 125,
      sample: (f, x, _y, plane) => (plane === 0 ? shade(f, x) : plane === 1 ? 150 : 100 + f * 8),
    });
    const pngs = await Promise.all(
      Array.from({ length: frames }, (_, f) =>
        sharp({
          create: {
            width: 64,
            height: 48,
            channels: 3,
            background: { r: 40 + f * 25, g: 120, b: 200 - f * 15 },
          },
        })
          .png()
          .toBuffer(),
      ),
    );
    const gif = await sharp(pngs, { join: { animated: true } })
      .gif({ delay: Array(frames).fill(125), loop: 0 })
      .toBuffer();
    const still = await sharp(pngs[0]).gif().toBuffer();
    return { mp4, gif, still };
  })();
  return giphyFiles;
}

export default function register(_app, { here, standIns }) {
  /** The routes of stand-in `name`, under "/vendor/<name>" on its own host. */
  const on = (name) => {
    const router = express.Router();
    standIns.host(name).use(
      `/vendor/${name}`,
      (_req, res, next) => {
        res.setHeader('Cache-Control', 'no-store');
        next();
      },
      router,
    );
    return router;
  };
  const hosts = Object.fromEntries(VENDORS.map((name) => [name, on(name)]));

  hosts.youtube.get('/embed/:id', player('YouTube'));
  hosts.vimeo.get('/video/:id', player('Vimeo'));
  hosts.vimeo.get('/event/*rest', player('Vimeo Live'));
  hosts.vimeo.get('/api/oembed.json', (_req, res) =>
    res.json({
      title: 'Bergfilm (Demo)',
      duration: 120,
      upload_date: '2024-10-12 10:00:00',
      author_name: 'Quendelpost',
    }),
  );
  hosts.dailymotion.get('/embed/video/:id', player('Dailymotion'));
  hosts['apa-video'].get('/embed/*rest', player('APA Videoplattform'));
  hosts.staige.get('/embed/*rest', player('staige'));

  const pictureRoute = (req, res) =>
    res.type('image/svg+xml').send(picture(`Vorschau ${req.params.id ?? req.query.id ?? ''}`));
  hosts.thumbnails.get('/thumbnail_proxy/:file', pictureRoute);
  hosts.dailymotion.get('/thumbnail/video/:id', pictureRoute);
  hosts['apa-video'].get('/keyframe/:id', pictureRoute);

  // The social graph's oEmbed: the post's markup, for the demo app's client token only.
  hosts.graph.get('/:kind', (req, res, next) => {
    const markup = POST_MARKUP[req.params.kind];
    if (!markup) return next();
    if (req.query.access_token !== `${DEMO_SOCIAL_APP_ID}|${DEMO_SOCIAL_CLIENT_TOKEN}`) {
      return res
        .status(400)
        .json({ error: { message: 'Invalid OAuth access token', type: 'OAuthException' } });
    }
    const url = String(req.query.url ?? '');
    res.json({
      version: '1.0',
      provider_name: req.params.kind === 'oembed_post' ? 'Facebook' : 'Instagram',
      html: markup(url) + FOREIGN_CODE,
    });
  });

  hosts.giphy.get('/media/:id/:file', async (req, res, next) => {
    const files = await giphy();
    const found = {
      '200_s.gif': ['image/gif', files.still],
      'giphy.gif': ['image/gif', files.gif],
      'giphy.mp4': ['video/mp4', files.mp4],
    }[req.params.file];
    if (!found) return next();
    res.type(found[0]).send(found[1]);
  });
  hosts.giphy.get('/gifs/:id', (req, res) =>
    res.type('html').send(page('GIPHY (Demo)', `<p>GIF ${escapeHtml(req.params.id)} auf GIPHY (Demo)</p>`)),
  );

  hosts.static.get('/kavedo/embed/', (req, res) =>
    res
      .type('html')
      .send(
        page(
          'Kavedo (Demo-Player)',
          `<p><strong>Kavedo</strong> (Demo-Player)</p><p class="kavedo-data">${escapeHtml(req.query.data ?? '')}</p>`,
        ),
      ),
  );

  // The form vendor's script writes its form into the page where it runs, filled with the query's values.
  hosts.forms.get('/jsform/:id', (req, res) => {
    const query = queryOf(req);
    const fields = FORM_FIELDS.map(
      (name) =>
        `<label class="jf-field">${escapeHtml(name)} <input name="${escapeHtml(name)}" value="${escapeHtml(query.get(name) ?? '')}"></label>`,
    ).join('');
    const form = `<form class="jf-form" data-form-id="${escapeHtml(req.params.id)}"><p>Formular ${escapeHtml(req.params.id)} (Demo)</p>${fields}<button type="button">Absenden</button></form>`;
    res.type('text/javascript').send(`document.write(${scriptValue(form)});`);
  });

  // A press-agency graphic: tells the page its height, {"<graphic id>": <pixels>}, as the real ones do.
  hosts.grafik.get('/embed/:name', (req, res) => {
    const id = String(req.query.id ?? '');
    const height = Number(req.query.height ?? 500);
    res
      .type('html')
      .send(
        page(
          `Grafik ${req.params.name}`,
          `<p>APA-Grafik (Demo): ${escapeHtml(req.params.name)}</p>`,
          `parent.postMessage({ [${scriptValue(id)}]: ${scriptValue(height)} }, '*');`,
        ),
      );
  });

  for (const name of VENDORS) {
    const router = hosts[name];
    router.get('/datenschutz', (_req, res) =>
      res
        .type('html')
        .send(page('Datenschutz (Demo)', `<p>Datenschutzerklärung von ${escapeHtml(name)} (Demo)</p>`)),
    );
    router.use(express.static(join(here, 'public', 'vendor', name), { maxAge: 0 }));
    // Any other page of a stand-in: a frame's content.
    router.get('/*rest', (req, res) =>
      res
        .type('html')
        .send(
          page(
            `${name} (Demo)`,
            `<p>Eingebetteter Inhalt von <strong>${escapeHtml(name)}</strong> (Demo)</p><p>${escapeHtml(req.originalUrl.split('?')[0])}</p>`,
          ),
        ),
    );
  }
}
