// The weather section's pictures on the asset host (prefix /assets): "/wetter/images/symbols/{code}[-variant].svg"
// and the section's other pictures, all drawn by lib/weather-pictures.mjs.
import sharp from 'sharp';
import { WEATHER_PICTURES, WEATHER_PNG_DRAWINGS, symbolFile } from '../lib/weather-pictures.mjs';

export default function register(app, { prefixes }) {
  const pngs = new Map();

  app.get(`${prefixes.assets}/wetter/images/*picture`, async (req, res, next) => {
    const path = [].concat(req.params.picture).join('/');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    const drawing = path.startsWith('symbols/') ? symbolFile(path.slice('symbols/'.length)) : WEATHER_PICTURES[path];
    if (drawing) return res.type('image/svg+xml').send(drawing);
    if (!Object.hasOwn(WEATHER_PNG_DRAWINGS, path)) return next();
    if (!pngs.has(path)) pngs.set(path, sharp(Buffer.from(WEATHER_PNG_DRAWINGS[path])).png().toBuffer());
    res.type('image/png').send(await pngs.get(path));
  });
}
