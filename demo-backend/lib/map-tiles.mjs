// The demo's base map: 256-pixel tiles in the web's usual Mercator grid ("/tiles/{z}/{x}/{y}.png"), each an SVG of
// a small vector source rasterised by sharp. The source: the countries and their borders of the world atlas, the
// avalanche region's border (from the micro-regions) and a few lakes (data/avalanche/lakes.json), in light, muted
// colours, so the danger colours drawn over them stand out.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoBounds, geoMercator, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import sharp from 'sharp';

export const TILE_SIZE = 256;
export const MIN_TILE_ZOOM = 0;
export const MAX_TILE_ZOOM = 12;
/** Tiles kept drawn; a demo session asks for a few hundred at most. */
const CACHE_LIMIT = 4000;

const COLOURS = { sea: '#dde7ec', land: '#f4f2ed', border: '#b9b2a7', region: '#8e9aa5', lake: '#c7dbe6' };
const KM_PER_DEGREE = 111.32;

/** Whether z, x and y name a tile of the grid this demo draws. */
export function isTile(z, x, y) {
  if (![z, x, y].every(Number.isInteger) || z < MIN_TILE_ZOOM || z > MAX_TILE_ZOOM) return false;
  const count = 2 ** z;
  return x >= 0 && y >= 0 && x < count && y < count;
}

/** A lake's ellipse as a ring of [lon, lat], wound clockwise as the globe's small polygons are. */
export function lakeRing({ lat, lon, halfLengthKm, halfWidthKm, turn }, corners = 48) {
  const angle = (turn * Math.PI) / 180;
  const ring = [];
  for (let i = 0; i <= corners; i++) {
    const t = (2 * Math.PI * (i % corners)) / corners;
    const along = halfLengthKm * Math.cos(t);
    const across = halfWidthKm * Math.sin(t);
    const north = along * Math.cos(angle) - across * Math.sin(angle);
    const east = along * Math.sin(angle) + across * Math.cos(angle);
    ring.push([lon + east / (KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180)), lat + north / KM_PER_DEGREE]);
  }
  return ring;
}

function loadWorld() {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'));
  const countries = feature(topology, topology.objects.countries).features.map((country) => ({ country, bounds: geoBounds(country) }));
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return { countries, borders };
}

/** The longitude and latitude rectangle a tile covers, a little wider: [west, south, east, north]. */
function tileExtent(projection) {
  const [west, north] = projection.invert([-TILE_SIZE / 4, -TILE_SIZE / 4]);
  const [east, south] = projection.invert([TILE_SIZE * 1.25, TILE_SIZE * 1.25]);
  return [west, south, east, north];
}

function overlaps([[w, s], [e, n]], [west, south, east, north]) {
  if (w > e) return true; // reaches across the date line: never left out
  return w <= east && e >= west && s <= north && n >= south;
}

/** Draws tiles from the world atlas and the region's own shapes; `regionBorder` is a list of [lon, lat] rings. */
export function createMapTiles({ regionBorder, lakes }) {
  let world = null;
  const drawn = new Map();
  const regionLines = { type: 'MultiLineString', coordinates: regionBorder };
  const lakeShapes = lakes.map((lake) => ({ type: 'Polygon', coordinates: [lakeRing(lake)] }));

  function svg(z, x, y) {
    world ??= loadWorld();
    const worldSize = TILE_SIZE * 2 ** z;
    const projection = geoMercator()
      .scale(worldSize / (2 * Math.PI))
      .translate([worldSize / 2 - TILE_SIZE * x, worldSize / 2 - TILE_SIZE * y])
      .clipExtent([[-4, -4], [TILE_SIZE + 4, TILE_SIZE + 4]]);
    const path = geoPath(projection);
    const extent = tileExtent(projection);
    const land = world.countries.filter(({ bounds }) => overlaps(bounds, extent)).map(({ country }) => path(country)).filter(Boolean);
    const shape = (d, attrs) => (d ? `<path d="${d}" ${attrs}/>` : '');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">
<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${COLOURS.sea}"/>
${shape(land.join(''), `fill="${COLOURS.land}"`)}
${lakeShapes.map((lake) => shape(path(lake), `fill="${COLOURS.lake}"`)).join('')}
${shape(path(world.borders), `fill="none" stroke="${COLOURS.border}" stroke-width="1"`)}
${shape(path(regionLines), `fill="none" stroke="${COLOURS.region}" stroke-width="1.5" stroke-dasharray="5 3"`)}
</svg>`;
  }

  /** The PNG of tile z/x/y (a tile of the grid, `isTile`), drawn once. */
  function png(z, x, y) {
    const key = `${z}/${x}/${y}`;
    let tile = drawn.get(key);
    if (!tile) {
      tile = sharp(Buffer.from(svg(z, x, y))).png({ palette: true }).toBuffer();
      tile.catch(() => drawn.delete(key));
      if (drawn.size >= CACHE_LIMIT) drawn.delete(drawn.keys().next().value);
      drawn.set(key, tile);
    }
    return tile;
  }

  return { svg, png };
}
