// The avalanche map's data: on the asset host (prefix /assets) the three shape files of "/wetter/lawinenlage/",
// stored gzip-compressed and sent as such ("Content-Encoding: gzip", a JSON type), and the regions' titles
// "de.json"; in the weather API "/v1/avalanche-warnings", the bulletin, by the scenario "avalanche".
import { gzipSync } from 'node:zlib';
import { AVALANCHE_SCENARIOS, avalancheBulletin, elevationBands, outlineMask } from '../lib/avalanche-data.mjs';
import { DEFAULT_TIME_ZONE } from '../lib/weather-data.mjs';

export default function register(app, { prefixes, loadJson, scenarios }) {
  const file = (name) => {
    const doc = loadJson(`avalanche/${name}.json`);
    if (!doc) throw new Error(`demo-backend: data/avalanche/${name}.json is missing`);
    return doc;
  };
  const microRegions = file('micro-regions');
  const titles = file('de');
  const bulletin = file('bulletin');
  const timeZone = process.env.DEMO_TIME_ZONE || DEFAULT_TIME_ZONE;
  scenarios.define('avalanche', `the avalanche bulletin: ${AVALANCHE_SCENARIOS.map((s) => `"${s}"`).join(', ')} (default "${AVALANCHE_SCENARIOS[0]}")`);

  const compressed = (doc) => gzipSync(Buffer.from(JSON.stringify(doc)));
  const shapes = {
    'at_it_microregions.geojson.gz': compressed(microRegions),
    'at_it_elevations.geojson.gz': compressed(elevationBands(microRegions)),
    'outline_tirol_avalanche.geojson.gz': compressed(outlineMask(microRegions)),
  };
  const folder = `${prefixes.assets}/wetter/lawinenlage`;

  app.get(`${folder}/:file`, (req, res, next) => {
    const name = req.params.file;
    res.setHeader('Cache-Control', 'public, max-age=3600');
    if (name === 'de.json') return res.json(titles);
    if (!Object.hasOwn(shapes, name)) return next();
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.setHeader('Content-Encoding', 'gzip');
    res.send(shapes[name]);
  });

  app.get(`${prefixes.weather}/v1/avalanche-warnings`, (_req, res) => {
    res.json(avalancheBulletin(bulletin, scenarios.value('avalanche'), new Date(), timeZone));
  });
}
