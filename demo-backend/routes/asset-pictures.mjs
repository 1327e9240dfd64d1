// Pictures and documents of the static asset host that the pages link: drawn ad pictures, e-paper covers and
// event pictures (any name in their folders), the e-paper issues as small PDF files, and the logos in PNG.
import sharp from 'sharp';
import { createSourceCache, render } from '../lib/image-service.mjs';

/** Size of the drawn pictures per folder of the asset host. */
const DRAWN_FOLDERS = {
  ads: { width: 600, height: 500 },
  epaper: { width: 420, height: 594 },
  events: { width: 640, height: 400 },
};

const NEGATIVE_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 470 100" width="470" height="100">
<rect width="470" height="100" fill="#b00d23"/><rect x="12" y="14" width="10" height="72" fill="#fff"/>
<text x="36" y="70" font-family="Georgia, serif" font-size="62" font-weight="700" fill="#fff">Quendelpost</text></svg>`;

const MESSENGER_BUTTON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<circle cx="48" cy="48" r="48" fill="#25d366"/>
<path d="M48 22a25 25 0 0 0-21.6 37.6L23 73l13.8-3.3A25 25 0 1 0 48 22z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
<path d="M39 37c1-1 2.5-1 3 .5l2 4.5c.4 1-.2 1.8-1 2.6 1.6 3.2 4 5.6 7.3 7.3.8-.8 1.6-1.4 2.6-1l4.5 2c1.5.5 1.5 2 .5 3-2.8 3.2-7 2.6-12-1.6-5.2-4.4-8.6-10.2-6.9-14.3z" fill="#fff"/></svg>`;

/** The star of required form fields, 14 by 28: the upper half for a valid field, the lower half (red) for an invalid one. */
const STAR_PATH = 'M7 1l1.6 4.1 4.4.2-3.4 2.8 1.2 4.3L7 10l-3.8 2.4 1.2-4.3L1 5.3l4.4-.2z';
const REQUIRED_STAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 28" width="14" height="28">
<path d="${STAR_PATH}" fill="#444"/><path d="${STAR_PATH}" transform="translate(0 14)" fill="#d0021b"/></svg>`;

/** The outside-link arrow of the weather card's button, in the weather section's green. */
const EXTERNAL_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
<path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" fill="none" stroke="#3f7f2a" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const SVG_DRAWINGS = { 'assets/external_icon_primary.svg': EXTERNAL_ICON };

const PNG_DRAWINGS = {
  'assets/stern.png': REQUIRED_STAR,
  'assets/quendelpost-logo-negativ.png': NEGATIVE_LOGO,
  'assets/whatsapp_web.png': MESSENGER_BUTTON,
};

/** A one-page PDF file that names the issue, built by hand (the offsets of its cross-reference table are exact). */
export function issuePdf(title) {
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 28 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export default function register(app, { prefixes }) {
  const source = createSourceCache(new Map());
  const pngs = new Map();

  for (const [folder, size] of Object.entries(DRAWN_FOLDERS)) {
    app.get(`${prefixes.assets}/${folder}/:file`, async (req, res, next) => {
      const match = /^([a-z0-9-]+)\.(jpg|jpeg|png)$/i.exec(req.params.file);
      if (!match) return next();
      const format = match[2].toLowerCase() === 'png' ? 'png' : 'jpeg';
      const out = await render(await source(`asset/${folder}/${match[1]}`), { resize: { ...size, fit: 'cover' }, format }, false);
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type(format === 'png' ? 'image/png' : 'image/jpeg').end(out.data);
    });
  }

  app.get(`${prefixes.assets}/epaper/:file`, (req, res, next) => {
    const match = /^([a-z0-9-]+)\.pdf$/i.exec(req.params.file);
    if (!match) return next();
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.type('application/pdf').end(issuePdf(`Quendelpost ePaper: ${match[1]}`));
  });

  for (const [path, svg] of Object.entries(SVG_DRAWINGS)) {
    app.get(`${prefixes.assets}/${path}`, (_req, res) => {
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type('image/svg+xml').end(svg);
    });
  }

  for (const [path, svg] of Object.entries(PNG_DRAWINGS)) {
    app.get(`${prefixes.assets}/${path}`, async (_req, res) => {
      if (!pngs.has(path)) pngs.set(path, sharp(Buffer.from(svg)).png().toBuffer());
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type('image/png').end(await pngs.get(path));
    });
  }
}
