// The demo image service: draws a deterministic source picture for any key and crops,
// resizes and encodes it as the "p" edit record asks.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export const DEFAULT_SOURCE = { width: 1600, height: 1067 };
const MAX_SIDE = 4000;
const FITS = new Set(['cover', 'contain', 'inside']);
const FORMATS = new Set(['jpeg', 'png', 'webp']);
/**
 * Accepts the standard alphabet only, not the URL-safe one with "-" and "_", and needs at least
 * one character. The length rule is checked separately in decodeEditRecord.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export class EditRecordError extends Error {}

/** Reads every *.json registry file of `dir` into one map key → {width, height, title}. */
export function loadRegistry(dir) {
  // A missing directory gives an empty registry. Files are read in name order, so for a duplicate
  // key the later file wins.
  const registry = new Map();
  if (!existsSync(dir)) return registry;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const doc = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [key, value] of Object.entries(doc)) {
      if (key.startsWith('_') || !value || typeof value !== 'object') continue;
      registry.set(key, value);
    }
  }
  return registry;
}

const isFraction = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 1;
const isSide = (v) => Number.isInteger(v) && v > 0 && v <= MAX_SIDE;

/** Decodes the "p" parameter (base64 of the JSON edit record); throws EditRecordError when malformed. */
export function decodeEditRecord(p) {
  // Buffer.from skips characters that are not base64 instead of throwing, so the text has to be
  // checked before it is decoded.
  if (typeof p !== 'string' || !BASE64.test(p) || p.length % 4 !== 0) throw new EditRecordError('p is not base64');
  let record;
  try {
    record = JSON.parse(Buffer.from(p, 'base64').toString('utf8'));
  } catch {
    throw new EditRecordError('p is not JSON');
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new EditRecordError('p is not an object');
  const { resize, crop, format } = record;
  if (!resize || typeof resize !== 'object') throw new EditRecordError('resize is missing');
  // Null and undefined both mean "not given". A width of 0 counts as given and is then refused by
  // isSide.
  const hasWidth = resize.width !== null && resize.width !== undefined;
  const hasHeight = resize.height !== null && resize.height !== undefined;
  // A resize by height alone keeps the picture's aspect, as one by width alone does.
  if (hasWidth ? !isSide(resize.width) : !hasHeight) throw new EditRecordError('resize.width must be 1 to 4000');
  if (hasHeight && !isSide(resize.height)) {
    throw new EditRecordError('resize.height must be null or 1 to 4000');
  }
  if (resize.fit !== undefined && !FITS.has(resize.fit)) throw new EditRecordError('resize.fit is unknown');
  if (format !== undefined && !FORMATS.has(format)) throw new EditRecordError('format is unknown');
  if (crop !== undefined) {
    if (!crop || typeof crop !== 'object' || crop.type !== 'percent') throw new EditRecordError('crop.type must be percent');
    for (const k of ['left', 'top', 'width', 'height']) {
      // Null is let through and gets its default in render, but an absent member is undefined and
      // fails, so a crop must name all four.
      if (crop[k] !== null && !isFraction(crop[k])) throw new EditRecordError(`crop.${k} must be 0 to 1`);
    }
  }
  return record;
}

function hashBytes(key) {
  return createHash('sha256').update(key).digest();
}

const escapeXml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An SVG drawing derived from the key's hash: a two-colour gradient, shapes and a label. */
export function drawSource(key, { width, height, title } = DEFAULT_SOURCE) {
  // All variation comes from these hash bytes, with no randomness, so a key gives the same drawing
  // each time. Bytes 0 and 1 set the hues, and bytes 2 to 25 feed the six shapes.
  const h = hashBytes(key);
  const hue1 = (h[0] * 360) / 256;
  // The second hue lies 60 to 179 degrees past the first, so the gradient's ends stay distinct.
  // With bytes 128 and 130, hue1 is 180 and hue2 is 180 + 60 + 10 = 250.
  const hue2 = (hue1 + 60 + (h[1] % 120)) % 360;
  const shapes = [];
  for (let i = 0; i < 6; i++) {
    const b = h.subarray(2 + i * 4, 6 + i * 4);
    const cx = Math.round((b[0] / 255) * width);
    const cy = Math.round((b[1] / 255) * height);
    // The radius runs from 5% to just under 30% of the shorter side. For a side of 1067 and a byte
    // of 150 it is 133.4 + 53.35, rounded to 187.
    const r = Math.round(((b[2] % 100) / 100) * Math.min(width, height) * 0.25 + Math.min(width, height) * 0.05);
    const fill = `hsla(${(hue1 + b[3]) % 360}, 70%, ${40 + (b[3] % 30)}%, 0.55)`;
    shapes.push(
      i % 2 === 0
        ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
        : `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${Math.round(1.4 * r)}" rx="${Math.round(r / 5)}" fill="${fill}"/>`,
    );
  }
  const label = escapeXml(title ?? key.split('/').pop()?.slice(0, 8) ?? '');
  const fontSize = Math.round(Math.min(width, height) / 9);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue1.toFixed(1)}, 65%, 55%)"/><stop offset="1" stop-color="hsl(${hue2.toFixed(1)}, 65%, 35%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
${shapes.join('\n')}
<text x="50%" y="58%" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="rgba(255,255,255,0.85)">${label}</text>
</svg>`;
}

/** Source pictures by key, drawn once and kept as PNG. */
export function createSourceCache(registry, limit = 300) {
  const cache = new Map();
  return async function source(key) {
    const uuid = key.split('/').pop() ?? key;
    // The full key takes precedence over its last path segment; an unregistered key falls back to
    // the default size and a label cut from the key.
    const entry = registry.get(key) ?? registry.get(uuid) ?? {};
    const drawing = {
      width: isSide(entry.width) ? entry.width : DEFAULT_SOURCE.width,
      height: isSide(entry.height) ? entry.height : DEFAULT_SOURCE.height,
      title: entry.title,
    };
    let pending = cache.get(key);
    if (!pending) {
      pending = sharp(Buffer.from(drawSource(key, drawing))).png().toBuffer();
      // The promise is stored, not the finished buffer, so requests arriving during the drawing
      // share it.
      cache.set(key, pending);
      // A failed drawing is dropped so that a later request tries again; those already waiting
      // still get the error from the await below.
      pending.catch(() => cache.delete(key));
      // A Map iterates in insertion order, so the oldest entry goes first, however recently it was
      // read.
      if (cache.size > limit) cache.delete(cache.keys().next().value);
    }
    return { buffer: await pending, ...drawing };
  };
}

/** Applies an edit record to a source; answers {data, format, width, height}. */
export async function render(sourceInfo, record, acceptsWebp) {
  let pipeline = sharp(sourceInfo.buffer);
  if (record?.crop) {
    const { left, top, width, height } = record.crop;
    // Fractions become source pixels, clamped so that at least one pixel remains inside the
    // picture. On a width of 1600, left 0.75 and width 0.5 give l = 1200 and w = min(400, 800) =
    // 400.
    const l = Math.min(sourceInfo.width - 1, Math.round((left ?? 0) * sourceInfo.width));
    const t = Math.min(sourceInfo.height - 1, Math.round((top ?? 0) * sourceInfo.height));
    const w = Math.max(1, Math.min(sourceInfo.width - l, Math.round((width ?? 1) * sourceInfo.width)));
    const hgt = Math.max(1, Math.min(sourceInfo.height - t, Math.round((height ?? 1) * sourceInfo.height)));
    // The extraction has to come before the resize, because the rectangle is measured in source
    // pixels.
    pipeline = pipeline.extract({ left: l, top: t, width: w, height: hgt });
  }
  if (record?.resize) {
    const { width, height, fit } = record.resize;
    // With one side undefined, sharp derives it from the aspect ratio. The white background fills
    // the bars that "contain" leaves.
    pipeline = pipeline.resize({
      width: width ?? undefined,
      height: height ?? undefined,
      fit: fit ?? 'cover',
      background: { r: 255, g: 255, b: 255, alpha: 1 },
    });
  }
  // A format named in the record wins over what the client accepts.
  const format = record?.format ?? (acceptsWebp ? 'webp' : 'jpeg');
  pipeline = format === 'webp' ? pipeline.webp({ quality: 75 }) : format === 'png' ? pipeline.png() : pipeline.jpeg({ quality: 80 });
  // The size is taken from the encoded result, since "inside" or a single given side can produce
  // other dimensions than the record names.
  const { data, info } = await pipeline.toBuffer({ resolveWithObject: true });
  return { data, format, width: info.width, height: info.height };
}
