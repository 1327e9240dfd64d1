// The demo backend's avalanche data: the shape files and titles on the asset host, the bulletin of the weather
// API by scenario, the base map's tiles and the app stores' stand-ins.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { startDemoBackend } from '../../demo-backend/server.mjs';
import { controlClient } from '../harness.mjs';

/**
 * Assigned in before(), together with control. The helpers below read it when they are called, so
 * they work inside hooks and tests but not while the module loads.
 */
let backend;
let control;
const FOLDER = '/assets/wetter/lawinenlage/';

/** A raw GET: the body as sent (no decompression), with status and headers. */
function rawGet(path, host) {
  return new Promise((resolve, reject) => {
    const headers = host ? { host: `${host}.localhost:${backend.port}` } : {};
    const req = request({ host: '127.0.0.1', port: backend.port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // on() returns the request, so end() can follow directly. Without end() the request would stay
    // open and the promise would not settle.
    req.on('error', reject).end();
  });
}

async function shapes(name) {
  const res = await rawGet(FOLDER + name);
  assert.equal(res.status, 200, name);
  assert.equal(res.headers['content-encoding'], 'gzip', name);
  assert.match(res.headers['content-type'], /^application\/json/, name);
  // gunzipSync throws on bytes that are not gzip, so this also proves that the content-encoding
  // header tells the truth about the body.
  const doc = JSON.parse(gunzipSync(res.body).toString('utf8'));
  assert.equal(doc.type, 'FeatureCollection', name);
  return doc;
}

/**
 * Fetches anew on each call, so a scenario set between two calls shows in the second answer.
 */
const bulletin = async () => (await fetch(`${backend.origin}/wetter-api/v1/avalanche-warnings`)).json();

before(async () => {
  // Port 0 lets the system choose a free port, which is why addresses are built from backend.port
  // and backend.origin.
  backend = await startDemoBackend(0, { dbPath: ':memory:' });
  control = controlClient(backend.origin);
});
// The optional call covers a failed start, where backend is still undefined and a TypeError here
// would mask the real cause.
after(() => backend?.close());

describe('demo avalanche data', () => {
  it('sends the three shape files gzip-compressed as JSON: regions, their two bands each, the mask around them', async () => {
    const regions = await shapes('at_it_microregions.geojson.gz');
    const ids = regions.features.map((f) => f.properties.id);
    // At least one id must be longer than 11 characters; otherwise the slice in the next check
    // would cut nothing and prove nothing about prefixes.
    assert.ok(ids.length >= 12 && ids.every((id) => id.length >= 11) && ids.some((id) => id.length > 11), ids.join());
    assert.equal(new Set(ids.map((id) => id.slice(0, 11))).size, ids.length, 'the first 11 characters name one region');
    const titles = await (await fetch(backend.origin + FOLDER + 'de.json')).json();
    // Both key lists are sorted, so the order is free, but a title without a region fails just as
    // a region without a title does.
    assert.deepEqual(Object.keys(titles).sort(), [...ids].sort());

    const bands = await shapes('at_it_elevations.geojson.gz');
    const byRegion = {};
    // Groups the bands by region id. The array is created on the first band of an id, and the next
    // band joins it.
    for (const band of bands.features) (byRegion[band.properties.id] ??= []).push(band);
    assert.deepEqual(Object.keys(byRegion).sort(), [...ids].sort());
    // Comparing the sorted list with exactly two names also rules out a missing, third or doubled
    // band.
    for (const list of Object.values(byRegion)) assert.deepEqual(list.map((f) => f.properties.elevation).sort(), ['high', 'low']);

    const [mask] = (await shapes('outline_tirol_avalanche.geojson.gz')).features;
    // In a GeoJSON polygon the first ring is the outer boundary and the following rings are holes.
    const [frame, ...holes] = mask.geometry.coordinates;
    assert.equal(holes.length, 1, 'one region cut out of the mask');
    // Even-odd test: each ring edge that crosses the point's height to the right of the point
    // flips the result, so an odd number of crossings means inside. The modulo joins the last
    // corner to the first. A level edge fails the first condition, so the division by y2 - y1
    // never meets zero.
    const inside = (point, ring) => ring.reduce((isIn, [x1, y1], i) => {
      const [x2, y2] = ring[(i + 1) % ring.length];
      return (y1 > point[1]) !== (y2 > point[1]) && point[0] < ((x2 - x1) * (point[1] - y1)) / (y2 - y1) + x1 ? !isIn : isIn;
    }, false);
    // Positions are longitude first, then latitude, as GeoJSON orders them; swapped values would
    // land far outside the ring.
    assert.ok(inside([11.39, 47.26], holes[0]), 'Innsbruck lies in the region');
    assert.ok(inside([9, 46], frame) && !inside([9, 46], holes[0]), 'the frame reaches beyond it');
  });

  it('answers the bulletin dated today by scenario: two spans that differ, the whole day, no assessment', async () => {
    const date = new Intl.DateTimeFormat('de-AT', { timeZone: 'Europe/Vienna', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());
    const two = await bulletin();
    assert.equal(two.wholeDay, false);
    assert.ok(two.reportFromDate.startsWith(date));
    // Relies on the key order of the answer: the first span is the one starting at midnight, which
    // the check on validBetween.start confirms.
    const [forenoon, afternoon] = Object.values(two.observations);
    assert.equal(Object.keys(two.observations).length, 2);
    assert.equal(forenoon[0].validBetween.start, `${date} 00:00:00`);
    const ratings = (list) => list.map((o) => [o.dangerRatings.lowerLimit.value, o.dangerRatings.upperLimit.value]);
    assert.notDeepEqual(ratings(forenoon), ratings(afternoon));
    for (const o of [...forenoon, ...afternoon]) {
      assert.deepEqual([o.dangerRatings.lowerLimit.level, o.dangerRatings.upperLimit.level], ['low', 'high']);
    }
    try {
      await control.setScenario({ avalanche: 'whole-day' });
      const whole = await bulletin();
      assert.equal(whole.wholeDay, true);
      // The whole day comes as a single span whose list equals the forenoon of the split bulletin,
      // so the two scenarios share that data.
      assert.deepEqual(Object.values(whole.observations), [forenoon]);
      await control.setScenario({ avalanche: 'none' });
      // Without an assessment the flag stands alone: there is no report date and no observations
      // key, so a reader of the bulletin must cope with both being absent.
      assert.deepEqual(await bulletin(), { wholeDay: true });
    } finally {
      // The scenario lives in the backend that these tests share, so it is cleared even when an
      // assertion above fails.
      await control.clearScenarios();
    }
  });

  it('draws a 256-pixel PNG per tile of the grid, 404 outside it; the failure switches reach the tiles', async () => {
    const tile = await rawGet('/tiles/8/136/90.png');
    assert.equal(tile.status, 200);
    assert.equal(tile.headers['content-type'], 'image/png');
    const { width, height, format } = await sharp(tile.body).metadata();
    assert.deepEqual([format, width, height], ['png', 256, 256]);
    const { dominant } = await sharp(tile.body).stats();
    // Taking the smallest channel demands that red, green and blue all exceed 190, so a strong
    // single colour would not pass as light.
    assert.ok(Math.min(dominant.r, dominant.g, dominant.b) > 190, `light colours: ${JSON.stringify(dominant)}`);
    // The paths fail in different ways. Tile 0/0 fits any grid, so 13 is refused as a zoom level.
    // At zoom 2 the columns run from 0 to 3, so 4 is one too far. The rest have a negative row, a
    // row that is no number and another file type.
    for (const path of ['/tiles/13/0/0.png', '/tiles/2/4/0.png', '/tiles/2/0/-1.png', '/tiles/2/0/x.png', '/tiles/2/0/0.jpg']) {
      assert.equal((await rawGet(path)).status, 404, path);
    }
    // The same tile answered 200 above, so the 503 comes from the query parameter alone.
    assert.equal((await rawGet('/tiles/8/136/90.png?__status=503')).status, 503);
  });

  it('plays the app stores` pages of the avalanche app', async () => {
    const apple = await rawGet('/at/app/firnwacht/id6440000001', 'appstore');
    const google = await rawGet('/store/apps/details?id=at.lawinenwarndienst.firnwacht', 'playstore');
    assert.deepEqual([apple.status, google.status], [200, 200]);
    // [\s\S] also matches line breaks, so the two names may stand lines apart, but the app's name
    // has to come first.
    assert.match(apple.body.toString(), /Firnwacht[\s\S]*App Store/);
    assert.match(google.body.toString(), /Firnwacht[\s\S]*Play Store/);
  });
});
