// The demo's avalanche bulletin and the shapes of its map, built from data/avalanche/: the micro-regions (one
// polygon each), their two elevation bands, the outline mask around the region and the regions' German titles.
// The bulletin is issued today (in DEMO_TIME_ZONE) and valid from today 00:00, so the map always shows today.
import { calendarDate, DEFAULT_TIME_ZONE } from './weather-data.mjs';

/** The forms of the bulletin the scenario "avalanche" chooses between; the first is the default. */
export const AVALANCHE_SCENARIOS = ['two-spans', 'whole-day', 'none'];

/** The band keys of the elevation shapes, the same texts the bulletin's danger ratings name. */
export const BAND_LOW = 'low';
export const BAND_HIGH = 'high';

/** How far the high band's shape reaches from a region's centre towards its edge. */
const HIGH_BAND_SHARE = 0.55;
/** The rectangle the outline mask covers, beyond anything the map can show: [west, south, east, north]. */
const MASK_EXTENT = [4, 43, 19, 50.5];

const two = (n) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of a calendar date. */
const dottedDate = ({ year, month, day }) => `${two(day)}.${two(month)}.${year}`;

/** The bulletin in the form `scenario` names (`two-spans` for anything else), issued on today's date of `now`. */
export function avalancheBulletin(data, scenario, now = new Date(), timeZone = DEFAULT_TIME_ZONE) {
  const form = AVALANCHE_SCENARIOS.includes(scenario) ? scenario : AVALANCHE_SCENARIOS[0];
  const today = calendarDate(now, timeZone);
  const date = dottedDate(today);
  const iso = `${today.year}-${two(today.month)}-${two(today.day)}`;
  if (form === 'none') return { wholeDay: true };
  const observations = (list) =>
    list.map((observation) => ({ ...observation, validBetween: { start: `${date} 00:00:00`, end: `${date} 23:59:59` } }));
  const spans =
    form === 'whole-day'
      ? { [`${iso}T00:00/${iso}T24:00`]: observations(data.spans.forenoon) }
      : {
          [`${iso}T00:00/${iso}T12:00`]: observations(data.spans.forenoon),
          [`${iso}T12:00/${iso}T24:00`]: observations(data.spans.afternoon),
        };
  return { reportFromDate: `${date} ${data.issuedAt}`, wholeDay: form === 'whole-day', observations: spans };
}

const round = (n) => Math.round(n * 1e5) / 1e5;

/** The mean of a closed ring's corners (its last point repeats the first). */
function centre(ring) {
  const corners = ring.slice(0, -1);
  const sum = corners.reduce(([x, y], [px, py]) => [x + px, y + py], [0, 0]);
  return [sum[0] / corners.length, sum[1] / corners.length];
}

/**
 * Each micro-region split into its two elevation bands: the high band a smaller copy of the region around its
 * centre (the mountains), the low band the region with that copy cut out (the valleys around them).
 */
export function elevationBands(microRegions) {
  const features = microRegions.features.flatMap((region) => {
    const [outer] = region.geometry.coordinates;
    const [cx, cy] = centre(outer);
    const inner = outer.map(([x, y]) => [round(cx + (x - cx) * HIGH_BAND_SHARE), round(cy + (y - cy) * HIGH_BAND_SHARE)]);
    const id = region.properties.id;
    return [
      { type: 'Feature', properties: { id, elevation: BAND_LOW }, geometry: { type: 'Polygon', coordinates: [outer, [...inner].reverse()] } },
      { type: 'Feature', properties: { id, elevation: BAND_HIGH }, geometry: { type: 'Polygon', coordinates: [inner] } },
    ];
  });
  return { type: 'FeatureCollection', features };
}

const pointKey = ([x, y]) => `${x},${y}`;

/**
 * The region's border: the edges of the micro-regions that no other region shares, joined into rings. The
 * regions' polygons meet corner to corner, so a shared edge appears once in each direction.
 */
export function regionBorder(microRegions) {
  const edges = new Map();
  for (const region of microRegions.features) {
    const [ring] = region.geometry.coordinates;
    for (let i = 0; i < ring.length - 1; i++) {
      const from = pointKey(ring[i]);
      const to = pointKey(ring[i + 1]);
      if (edges.has(`${to}>${from}`)) edges.delete(`${to}>${from}`);
      else edges.set(`${from}>${to}`, [ring[i], ring[i + 1]]);
    }
  }
  const next = new Map([...edges.values()].map(([from, to]) => [pointKey(from), to]));
  const rings = [];
  while (next.size) {
    const [startKey, firstTo] = next.entries().next().value;
    const start = startKey.split(',').map(Number);
    const ring = [start];
    let to = firstTo;
    next.delete(startKey);
    while (pointKey(to) !== startKey) {
      ring.push(to);
      const key = pointKey(to);
      to = next.get(key);
      if (!to) throw new Error('demo-backend: the micro-regions do not close into a border');
      next.delete(key);
    }
    ring.push(start);
    rings.push(ring);
  }
  return rings;
}

/** The mask around the region: a wide rectangle with the region cut out, so only the region stays clear. */
export function outlineMask(microRegions) {
  const [w, s, e, n] = MASK_EXTENT;
  const frame = [[w, s], [e, s], [e, n], [w, n], [w, s]];
  const holes = regionBorder(microRegions).map((ring) => [...ring].reverse());
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [frame, ...holes] } }],
  };
}
