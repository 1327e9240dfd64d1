// The demo backend's videos API, the overview video blocks' default video, and the stand-in hosts
// ("<name>.localhost" on the backend's port) that play outside pages such as the video player.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { standInOrigin } from '../../demo-backend/lib/stand-in-hosts.mjs';
import { useSuite } from '../suite.mjs';

const env = useSuite({ backend: true, browser: false });
/**
 * Parses the body for error answers too, so the 400 cases below have to be JSON as well.
 */
const json = async (path) => {
  const res = await fetch(env.backend.origin + path);
  return { status: res.status, body: await res.json() };
};

/** A GET to the backend as the browser sends it for a host name: node resolves no "*.localhost" names. */
function getFromHost(url) {
  // The address is taken apart so that the name goes into the Host header while the connection
  // goes to 127.0.0.1. The query has to be added back to the path, since the autoplay switches
  // travel in it.
  const { hostname, port, pathname, search } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: pathname + search, headers: { host: `${hostname}:${port}` } }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}


describe('demo backend: videos', () => {
  it('lists 7 videos newest first in pages of take from from, with pictures and stand-in players', async () => {
    // Seven videos in steps of three give pages of 3, 3, 1 and 0. An offset of 9 lies past the end
    // and yields an empty list, not an error. Promise.all keeps the order of the offsets, so
    // joining the pages gives the whole listing.
    const pages = await Promise.all([0, 3, 6, 9].map((from) => json(`/news/v2/videos/overview?take=3&from=${from}`)));
    assert.deepEqual(pages.map((p) => p.body.length), [3, 3, 1, 0]);
    const all = pages.flatMap((p) => p.body);
    // Sorts a second array in descending order and compares; the listing itself stays as it was
    // received.
    assert.deepEqual(all.map((v) => v.unixTimestamp), [...all.map((v) => v.unixTimestamp)].sort((a, b) => b - a));
    // The distance is taken without sign, so dates up to five days back or ahead pass; 86400e3 is
    // a day in milliseconds.
    assert.ok(all.every((v) => Math.abs(Date.now() - v.unixTimestamp) < 5 * 86400e3), 'dates are recent');
    // The title carries an HTML entity inside the JSON, so a reader has to decode it before
    // showing it as text.
    assert.equal(all[0].title, 'Berg &amp; Tal: Sommer am Achensee');
    // The second title holds markup with an event handler. The player test below picks this video
    // by its position.
    assert.match(all[1].title, /onerror=/);
    for (const video of all) {
      assert.ok(video.thumbnail.startsWith(`${env.backend.origin}/images/v2/videos/`), video.thumbnail);
      assert.ok(video.embedUrl.startsWith(standInOrigin(env.backend.origin, 'videoplayer') + '/embed/'), video.embedUrl);
    }
    const picture = await fetch(all[0].thumbnail);
    assert.equal(picture.status, 200);
    // The backend reports the size of the picture it drew in this header, which spares the test
    // from decoding the image.
    assert.equal(picture.headers.get('x-image-size'), '640x360');
  });

  it('refuses a query without a sane take and from with 400', async () => {
    // In turn: no take at all, a zero take, a take that is no number, a negative from, and a very
    // large take.
    const queries = ['', '?take=0', '?take=x&from=0', '?take=3&from=-3', '?take=500'];
    const statuses = await Promise.all(queries.map(async (q) => (await json(`/news/v2/videos/overview${q}`)).status));
    // Comparing the whole list shows by position which query was let through.
    assert.deepEqual(statuses, queries.map(() => 400));
  });

  it('gives the overview video blocks a whole default video', async () => {
    const { body } = await json('/news/v2/overviews/qp/sport/v3?display=desktop');
    // Searches across the rows for the column holding the video block. Columns may have no
    // content, hence the optional access.
    const videoBlock = body.data.rows.flatMap((r) => r.columns).find((c) => c.content?.type === 'video-module-v2').content;
    const { nrOfVideos, default: first } = videoBlock.properties.data;
    // The count matches the seven videos of the listing, while the default video is a different
    // one from the newest entry there.
    assert.equal(nrOfVideos, 7);
    assert.equal(first.title, 'Tiroler Herbst: Goldene Tage in den Bergen');
    assert.ok(first.embedUrl.startsWith(standInOrigin(env.backend.origin, 'videoplayer')));
  });
});

describe('demo backend: stand-in hosts', () => {
  it('plays a video on the player host, as playing when asked to autoplay', async () => {
    // Offset 1 selects the second newest video, the one whose title contains markup. That is what
    // makes the check for "<img" below meaningful.
    const { body: [video] } = await json('/news/v2/videos/overview?take=1&from=1');
    const page = await getFromHost(video.embedUrl + '?autoplay=1&autoplaymode=default');
    assert.equal(page.status, 200);
    assert.match(page.type, /text\/html/);
    assert.match(page.body, /id="stand-in-player" data-video="lawinenuebung-kuehtai" data-state="playing"/);
    assert.ok(!page.body.includes('<img'), 'the title is text on the player page');
    // The same address without the query gives the paused state, so playing depends on the
    // parameters alone.
    assert.match((await getFromHost(video.embedUrl)).body, /data-state="paused"/);
  });

  it('answers 404 for an unknown stand-in or page, and leaves the backend\'s own routes to other host names', async () => {
    const player = standInOrigin(env.backend.origin, 'videoplayer');
    assert.equal((await getFromHost(player + '/embed/gibt-es-nicht')).status, 404);
    // The player host doesn't fall back to the backend's API.
    assert.equal((await getFromHost(player + '/news/v2/videos/overview?take=3')).status, 404);
    assert.equal((await getFromHost(standInOrigin(env.backend.origin, 'unbekannt') + '/embed/achensee-sommer')).status, 404);
    assert.equal((await getFromHost(env.backend.origin.replace('localhost', '127.0.0.1') + '/health')).status, 200);
  });
});
