/*
 * Checks over plain HTTP, without a browser, that the demo backend's fixtures fit together. The
 * tests share one backend and only send it GET requests, so none depends on what another did
 * before. Names and addresses found in one JSON answer lead to the next request, which catches a
 * list that points at a picture or page the backend does not serve.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSuite } from '../suite.mjs';

describe('demo backend: teaser lists and dossier badges', () => {
  const env = useSuite({ backend: true, browser: false });

  const get = (path) => fetch(env.backend.origin + path);

  it('every dossier of the app settings has a badge picture under its encoded name', async () => {
    const settings = await (await get('/news/v2/app-settings')).json();
    assert.ok(settings['dossier-icons'].length >= 2);
    for (const name of settings['dossier-icons']) {
      // The name is encoded because it becomes one path segment; a slash or question mark in it
      // would otherwise change the address.
      const res = await get(`/assets/assets/dossier-imgs/${encodeURIComponent(name)}.png?p=x`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });

  it('serves the most-read list with twelve entries, one in two dossiers of which only the second has a badge', async () => {
    const list = await (await get('/news/v2/demo/teasers/most-read')).json();
    assert.equal(list.length, 12);
    const icons = (await (await get('/news/v2/app-settings')).json())['dossier-icons'];
    const [first] = list;
    assert.deepEqual(
      first.dossiers.map((d) => icons.includes(d.name)),
      [false, true],
    );
    assert.ok(list.some((a) => a.isPlusArticle));
    assert.ok(!Number.isNaN(Date.parse(first.publishDatetime)));
  });

  it('serves a video teaser whose live stream started 90 s ago, playing a page of the asset host', async () => {
    const teaser = await (await get('/news/v2/demo/teasers/video-teaser')).json();
    const { video } = teaser.teaser;
    assert.ok(video.url.startsWith(env.backend.origin + '/assets/teasers/video-stub.html'));
    // Now minus start should be 90,000 ms. The 5 s of play cover the request, so a start 85 to 95
    // s back passes.
    assert.ok(Math.abs(Date.now() - Date.parse(video.start) - 90_000) < 5000);
    const page = await get(new URL(video.url).pathname);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /stub-video/);
  });

  it('serves the plus star and the author fallback picture, and 404 for an unknown list', async () => {
    assert.equal((await get('/assets/assets/plus/plus-stern.svg')).status, 200);
    assert.equal((await get('/assets/assets/profile/noPhoto.jpg')).status, 200);
    // The slashes stay encoded, so the URL parser does not fold the '..' away and the backend
    // receives it as part of the list name.
    assert.equal((await get('/news/v2/demo/teasers/..%2Fapp-settings%2Fdefault')).status, 404);
  });
});
