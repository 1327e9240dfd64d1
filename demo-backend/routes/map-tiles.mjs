// The base map's tiles (prefix /tiles): "/tiles/{z}/{x}/{y}.png", 256 pixels, drawn by lib/map-tiles.mjs; a tile
// outside the grid it draws answers 404.
import { isTile, createMapTiles } from '../lib/map-tiles.mjs';
import { regionBorder } from '../lib/avalanche-data.mjs';

/**
 * Checked as text first, since Number() would also accept forms such as "1e3" or an empty string.
 */
const WHOLE_NUMBER = /^\d{1,5}$/;

export default function register(app, { prefixes, loadJson }) {
  // Built once at registration and shared by all tile requests.
  const tiles = createMapTiles({
    regionBorder: regionBorder(loadJson('avalanche/micro-regions.json')),
    lakes: loadJson('avalanche/lakes.json').lakes,
  });

  app.get(`${prefixes.tiles}/:z/:x/:file`, async (req, res, next) => {
    const { z, x } = req.params;
    // "12.png" gives "12", another ending undefined. The value stays a string, so "0" passes the
    // !y test below.
    const y = /^(\d{1,5})\.png$/.exec(req.params.file)?.[1];
    if (!WHOLE_NUMBER.test(z) || !WHOLE_NUMBER.test(x) || !y || !isTile(Number(z), Number(x), Number(y))) {
      return res.status(404).json({ statusCode: 404, message: 'Keine solche Kachel' });
    }
    try {
      const png = await tiles.png(Number(z), Number(x), Number(y));
      // Set only once the tile is drawn, so 404s and errors do not get the one-day lifetime.
      res.setHeader('Cache-Control', 'public, max-age=86400');
      res.type('image/png').send(png);
    } catch (error) {
      next(error);
    }
  });
}
