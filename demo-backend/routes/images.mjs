// The image service: GET {images}/v2/{source path}?p={URI-encoded base64 JSON edit record}
// and {images}/v2/external?url={address}&p=…. Any source path gets a drawn demo picture.
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { EditRecordError, createSourceCache, decodeEditRecord, loadRegistry, render } from '../lib/image-service.mjs';

const CONTENT_TYPES = { webp: 'image/webp', jpeg: 'image/jpeg', png: 'image/png' };

export default function register(app, { prefixes, dataDir }) {
  const source = createSourceCache(loadRegistry(join(dataDir, 'images')));

  app.get(`${prefixes.images}/v2/*sourcePath`, async (req, res) => {
    // A wildcard parameter arrives as an array of segments: ['a', 'b.jpg'] becomes the key
    // "a/b.jpg".
    const parts = Array.isArray(req.params.sourcePath) ? req.params.sourcePath : [req.params.sourcePath];
    let key = parts.join('/');
    if (key === 'external') {
      if (typeof req.query.url !== 'string' || !req.query.url) {
        return res.status(400).json({ statusCode: 400, message: 'url fehlt' });
      }
      key = 'external/' + req.query.url;
    }
    let record = null;
    const p = req.query.p;
    if (p !== undefined) {
      try {
        // When p is given more than once, the first value counts.
        record = decodeEditRecord(Array.isArray(p) ? p[0] : p);
      } catch (error) {
        const message = error instanceof EditRecordError ? error.message : 'p is malformed';
        return res.status(400).json({ statusCode: 400, message });
      }
    }
    const acceptsWebp = /image\/webp/.test(req.headers.accept ?? '');
    // The tag is built from the request's inputs, not the picture, so a match below answers 304
    // without rendering. With no record, "a.jpg|null|true" and "a.jpg|null|false" keep the WebP
    // variant and the other one apart.
    const etag = '"' + createHash('sha1').update(`${key}|${JSON.stringify(record)}|${record?.format ?? acceptsWebp}`).digest('hex') + '"';
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.setHeader('ETag', etag);
    // Only without a fixed format does the Accept header decide the output, so only then must
    // caches tell requests apart by it.
    if (!record?.format) res.setHeader('Vary', 'Accept');
    if (req.headers['if-none-match'] === etag) return res.status(304).end();
    try {
      // Rendering finishes before any byte is sent, so a failure can still become a 500.
      const out = await render(await source(key), record, acceptsWebp);
      res.setHeader('Content-Type', CONTENT_TYPES[out.format]);
      res.setHeader('Content-Length', out.data.length);
      res.setHeader('X-Image-Size', `${out.width}x${out.height}`);
      res.status(200).end(out.data);
    } catch (error) {
      console.error('image service -', error?.message ?? error);
      // Both headers were set before rendering; left in place, they would let caches keep the
      // error for a year.
      res.removeHeader('Cache-Control');
      res.removeHeader('ETag');
      res.status(500).json({ statusCode: 500, message: 'Bild konnte nicht erstellt werden' });
    }
  });
}
