/*
 * Checks the photo galleries from the server's HTML to the full-screen view, against a server
 * stack whose control interface records requests and can delay or fail them. The first test reads
 * HTML and structured data without a browser; the others follow tiles, paging, keys, swipes and
 * layout on live pages. What a gallery reports is read from the page's data layer, what it fetched
 * from the recorded requests. That record and the rules live in the stack shared by all tests, so
 * tests that count requests clear the record first, and rules are limited to one use.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const EMBEDS = '/artikel/30800104/bergfilmfestival-in-innsbruck';
/**
 * The block on this page shows the reader-photo gallery 4711, the number in the request paths
 * below.
 */
const READER_PHOTOS = '/artikel/30800123/fotowettbewerb-herbst';
/**
 * This page holds several galleries, so tests on it pick one by its heading.
 */
const GALLERIES = '/e2e-galerien';
/**
 * Reads the picture settings out of an address: the value of "p" is URL-decoded, then base64, then
 * JSON. The capture ends at an ampersand, a quote or a space, so a srcset candidate such as
 * "address 2x" can be passed whole. An address without "p" throws.
 */
const decodeP = (url) =>
  JSON.parse(Buffer.from(decodeURIComponent(/[?&]p=([^&\s"]+)/.exec(url)[1]), 'base64').toString());
/**
 * Addresses taken from raw HTML have their ampersands escaped; without this step, decodeP would
 * not find a "p" that follows another parameter.
 */
const unescapeHtml = (s) => s.replace(/&amp;/g, '&');

/** Opens `path` with a data layer on the page; `page.dataLayer()` reads the gallery's entries. */
async function openWithDataLayer(browser, path, origin, device) {
  const page = await openPage(browser, device);
  // Has to be set before the navigation so that the array is there when the page's own scripts
  // start. It runs for each new document, so a reload starts with an empty list.
  await page.addInitScript(() => (window.dataLayer = []));
  page.dataLayer = () =>
    page.evaluate(() => window.dataLayer.filter((e) => e && e.event === 'Bildergalerie'));
  await page.goto(origin + path);
  await whenLive(page);
  return page;
}

/**
 * The text matches as a part of the heading. The locator is resolved at each use, so it can be
 * kept while the gallery re-renders.
 */
const gallery = (page, heading) =>
  page.locator('zel-gallery', { has: page.locator('h2', { hasText: heading }) });

describe('photo galleries', () => {
  const env = useSuite({ stack: true });

  it('renders CMS and static galleries with their structured data on the server, asking the reader-photo service nothing', async () => {
    // Earlier requests would spoil the counts at the end of this test.
    await env.stack.control.clearRequests();
    const res = await fetch(env.stack.origin + EMBEDS);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<h2[^>]*>Festivalwoche im Bild<\/h2>/);
    assert.match(html, /<h2[^>]*>Bergfilmfestival 2024: Die Gewinnerfilme<\/h2>/);
    // Starts at the title's first appearance, and the count below stops at the first closing tag
    // after it, so buttons of the other gallery are not counted.
    const cms = html.slice(html.indexOf('Festivalwoche im Bild'));
    assert.equal(
      (cms.slice(0, cms.indexOf('</zel-gallery>')).match(/class="zel-gallery__open"/g) ?? []).length,
      4,
    );

    // Parsing each record also proves that it is valid JSON; records of other types on the page
    // are left out.
    const records = [...html.matchAll(/<script type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)]
      .map((m) => JSON.parse(m[1]))
      .filter((d) => d['@type'] === 'ImageGallery');
    const byHeadline = Object.fromEntries(records.map((r) => [r.headline, r]));
    const festival = byHeadline['Festivalwoche im Bild'];
    assert.equal(festival.mainEntity.length, 4);
    for (const picture of festival.mainEntity) {
      assert.equal(picture['@type'], 'ImageObject');
      assert.equal(picture.publisher, 'Quendelpost/Anna Steiner');
      assert.ok(picture.image.startsWith(`${env.stack.backendOrigin}/images/v2/`), picture.image);
      // The picture in the structured data is asked for at height 900, unlike the tiles with their
      // 420.
      assert.deepEqual(decodeP(picture.image), { resize: { height: 900, fit: 'contain' } });
    }
    const statics = byHeadline['Bergfilmfestival 2024: Die Gewinnerfilme'];
    assert.equal(statics.mainEntity.length, 6);
    // Parsing gives the caption back with its tags, while the raw HTML must not contain them
    // literally, so they have to be escaped inside the script element.
    assert.equal(
      statics.mainEntity[0].caption,
      'Der <b>Große Preis</b> ging an die Dokumentation „Nordwand im Winter“.',
    );
    assert.equal(statics.mainEntity[4].publisher, '', 'an empty credit is still a value');
    assert.equal('caption' in statics.mainEntity[5], false, 'a missing caption is left out');
    // a caption's markup cannot end the script element
    assert.doesNotMatch(html, /<b>Große Preis<\/b>/);

    // tiles ask for height 420 with a 2x candidate
    const srcset = unescapeHtml(/<img[^>]*data-index="0"[^>]*srcset="([^"]+)"/.exec(cms)[1]).split(', ');
    assert.deepEqual(
      srcset.map((c) => c.split(' ')[1]),
      ['1x', '2x'],
    );
    assert.deepEqual(
      srcset.map((c) => decodeP(c).resize),
      [
        { height: 420, fit: 'contain' },
        { height: 840, fit: 'contain' },
      ],
    );
    assert.deepEqual(await env.stack.control.requests('/leserfotos'), []);
    assert.equal(
      (await env.stack.control.requests('/assets/galleries/definitions/bergfilmfestival-2024.json')).length,
      1,
    );
  });

  it('loads reader photos page by page as the strip nears its end, recovers from a failed page and links to the upload', async () => {
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, DESKTOP);
    // A set keeps each origin once, so the comparison below fails as soon as one request goes
    // elsewhere. The listener is attached before the navigation to catch the first requests too.
    const hosts = new Set();
    page.on(
      'request',
      (r) =>
        /\/(leserfotos|galleries)\/|\/images\/v2\/qp-com-leserfotos\//.test(r.url()) &&
        hosts.add(new URL(r.url()).origin),
    );
    // The query has two parameters so that the upload link can be shown to carry a whole address,
    // ampersand included.
    await page.goto(env.stack.origin + READER_PHOTOS + '?quelle=test&x=1');
    await whenLive(page);
    const tiles = page.locator('zel-gallery .zel-gallery__open');
    await page.waitForFunction(
      () => document.querySelectorAll('zel-gallery .zel-gallery__open').length === 16,
    );
    // Keeps only the query of each request, in the order the stack recorded them.
    const requested = async () =>
      (await env.stack.control.requests('/leserfotos/public/gallery/4711')).map((r) => r.url.split('?')[1]);
    // Server rendering and the start in the browser together ask for the first page just once.
    assert.deepEqual(await requested(), ['fields=images,sponsor,fields&take=16&skip=0']);

    const strip = page.locator('zel-gallery .zel-gallery__strip');
    // from a little before the end, so that the strip scrolls even when it stands at its end already
    const toEnd = async () => {
      await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth - el.clientWidth - 80));
      // The second move waits for the next frame so that the two are not merged into one. The
      // browser limits scrollLeft to its maximum, so scrollWidth is simply "as far as it goes".
      await strip.evaluate(
        (el) => new Promise((r) => requestAnimationFrame(() => r((el.scrollLeft = el.scrollWidth)))),
      );
    };
    // The indicator is looked up inside the loading tile because the two go separately: after a
    // failure the indicator disappears while the tile stays.
    const spinner = page.locator('.zel-gallery__tile--loading zel-loading-indicator');

    // the next page fails once: the spinner stops, and the next load-more asks for that page again
    await env.stack.control.addRule({ path: '/leserfotos/public/gallery/4711', status: 503, times: 1 });
    await toEnd();
    await waitUntil(async () => (await requested()).length === 2);
    await page.locator('.zel-gallery__tile--loading').waitFor();
    // Meaningful only after the failed request has been seen; before it, a missing spinner could
    // just mean that loading had not begun.
    await spinner.waitFor({ state: 'detached' });
    assert.equal(await tiles.count(), 16);

    await toEnd();
    await page.waitForFunction(
      () => document.querySelectorAll('zel-gallery .zel-gallery__open').length === 40,
    );
    // Forty photos make pages of 16, 16 and 8. The offset 16 occurs twice, once for the failed
    // request and once for its repetition. Sorting makes the check independent of the order of
    // arrival.
    assert.deepEqual(
      (await requested()).map((q) => Number(/skip=(\d+)/.exec(q)[1])).sort((a, b) => a - b),
      [0, 16, 16, 32],
    );
    // the photo without a place of its own is in its page's place
    assert.match(await tiles.nth(20).locator('img').getAttribute('src'), /herbst-21\.jpg/);

    // with every photo there, the end is reached once more: an empty page, and the loading tile goes
    await toEnd();
    await page.locator('.zel-gallery__tile--loading').waitFor({ state: 'detached' });
    // The offset grows by the page size, not by the photos received: three pages give 48 although
    // there are only 40 photos.
    assert.deepEqual((await requested()).at(-1), 'fields=images,sponsor,fields&take=16&skip=48');

    assert.deepEqual(
      [...hosts],
      [env.stack.backendOrigin],
      'reader photos and their pictures come from the configured addresses',
    );

    const upload = page.locator('zel-gallery a', { hasText: 'Foto hochladen' });
    // Host, path and query without the scheme, encoded as one value; unencoded, the "&x=1" would
    // become a parameter of the upload address itself.
    const back = encodeURIComponent(new URL(env.stack.origin).host + READER_PHOTOS + '?quelle=test&x=1');
    assert.equal(
      await upload.getAttribute('href'),
      `${env.stack.backendOrigin}/leserfotos/gallery/4711?return-href=${back}`,
    );
    // The wait for the new window starts before the click, since a window that opens at once would
    // be missed by a later wait.
    const [popup] = await Promise.all([page.waitForEvent('popup'), upload.click()]);
    await popup.waitForLoadState();
    assert.equal((await popup.textContent('#upload-return')).trim(), decodeURIComponent(back));
    await page.context().close();
  });

  it('opens the full-screen view from a tile at phone width and moves by key and swipe; Escape returns to the tile', async () => {
    const page = await openWithDataLayer(env.browser, EMBEDS, env.stack.origin, PHONE_WITH_AGENT);
    const cms = gallery(page, 'Festivalwoche im Bild');
    await cms.scrollIntoViewIfNeeded();
    // Waits for a loaded tile so that the tap does not land on a strip that is still filling.
    await cms.locator('.zel-gallery__tile.is-loaded').first().waitFor();
    await cms.locator('.zel-gallery__open').first().tap();

    const dialog = page.getByRole('dialog', { name: 'Festivalwoche im Bild' });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    assert.equal(await page.evaluate(() => document.body.classList.contains('noscroll')), true);
    assert.equal(
      await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
      true,
      'focus moved into the view',
    );
    const counter = dialog.locator('.fs__counter');
    assert.equal(await counter.textContent(), '1/4');
    assert.equal(await counter.getAttribute('aria-live'), 'polite');
    // The entry may come a moment after the dialog, so its arrival is polled before the contents
    // are compared.
    await waitUntil(async () => (await page.dataLayer()).length === 1);
    assert.deepEqual(await page.dataLayer(), [
      { event: 'Bildergalerie', category: 'fullscreen', titel: 'Eröffnung im Congress.' },
    ]);

    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('.fs__counter')?.textContent === '2/4');

    // a left swipe on the picture moves on
    await dialog.locator('.fs__entry.is-current img').waitFor();
    const box = await dialog.locator('.fs__area').boundingBox();
    const y = box.y + box.height / 2;
    // from the middle of the picture (clear of the arrow icons), at a finger's pace: one movement per frame
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    // Moves in steps of 30 px until 60 px from the left edge. In an area 390 px wide starting at
    // 0, the finger goes down at 273 and passes 243, 213 and so on to 63, a way of 210 px.
    for (let x = box.x + box.width * 0.7 - 30; x > box.x + 60; x -= 30) {
      await page.waitForTimeout(16);
      await page.mouse.move(x, y);
    }
    // lifted while still moving: the latest movement is to the left
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('.fs__counter')?.textContent === '3/4');
    // Leaves out the entry for the opening. Key and swipe are reported alike, both as "next".
    assert.deepEqual((await page.dataLayer()).slice(1), [
      { event: 'Bildergalerie', category: 'next', titel: 'Die Preisträgerinnen.' },
      { event: 'Bildergalerie', category: 'next', titel: 'Publikumsgespräch.' },
    ]);
    // focus stays inside while tabbing around
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    // Six presses would carry the focus out to the page if the view did not hold it.
    assert.equal(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.body.classList.contains('noscroll')), false);
    // Tiles count from 0, so '2' is the third picture: the focus goes to the picture last shown,
    // not to the first tile, which opened the view.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-tile')), '2');
    await page.context().close();
  });

  it('shows title, heading and thumbnails on desktop; a thumbnail jumps; a one-picture gallery has no arrows but reports "next"', async () => {
    const page = await openWithDataLayer(env.browser, GALLERIES, env.stack.origin, DESKTOP);
    const festival = gallery(page, 'Bergfilmfestival 2024: Die Gewinnerfilme');
    await festival.locator('.zel-gallery__open').nth(1).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    assert.equal((await dialog.locator('.fs__title').textContent()).trim(), 'Fotogalerie');
    assert.equal(
      (await dialog.locator('.fs__heading').textContent()).trim(),
      'Bergfilmfestival 2024: Die Gewinnerfilme',
    );
    assert.equal(await dialog.locator('.fs__thumb').count(), 6);
    // Labels count from 1, tile positions from 0: the tile at nth(1) is "Bild 2", and the
    // thumbnail at nth(4) below is "Bild 5".
    assert.equal(await dialog.locator('.fs__thumb.active').getAttribute('aria-label'), 'Bild 2 anzeigen');
    await dialog.locator('.fs__thumb').nth(4).click();
    await dialog.locator('.fs__thumb.active[aria-label="Bild 5 anzeigen"]').waitFor();
    assert.equal((await dialog.locator('.fs__text .fs__counter').textContent()).trim(), '5/6');
    await waitUntil(async () => (await page.dataLayer()).length === 2);
    assert.deepEqual((await page.dataLayer())[1], {
      event: 'Bildergalerie',
      category: 'jump',
      titel: 'Das Filmteam aus dem Ötztal feiert.',
    });
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached' });

    const single = gallery(page, 'Das neue Gipfelkreuz am Patscherkofel');
    await single.locator('.zel-gallery__open').click();
    await dialog.waitFor();
    assert.equal(await dialog.locator('.fs__nav').count(), 0, 'no arrow icon');
    // The view keeps three entries even for a single picture, so the number of entries says
    // nothing about the number of pictures.
    assert.equal(await dialog.locator('.fs__entry').count(), 3);
    assert.equal(await dialog.locator('.fs__entry.is-current img').count(), 1);
    // Only the right arrow leaves an entry. The data layer then holds four: opening and jump from
    // the first gallery, opening and "next" from this one.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await waitUntil(async () => (await page.dataLayer()).length === 4);
    assert.deepEqual(
      (await page.dataLayer()).slice(2).map((e) => e.category),
      ['fullscreen', 'next'],
    );
    assert.equal((await dialog.locator('.fs__text .fs__counter').textContent()).trim(), '1/1');
    await dialog.getByRole('button', { name: 'Schließen' }).click();

    await dialog.waitFor({ state: 'detached' });

    // the reader-photo block is paged although its block says otherwise; browsing ten pictures into the
    // photos asked for asks for the next page, which reaches the open view
    const readers = gallery(page, 'Leserfotos: Der Tiroler Herbst');
    await readers.locator('.zel-gallery__tile--loading').waitFor();
    assert.equal(await readers.locator('.zel-gallery__open').count(), 16);
    await readers.locator('.zel-gallery__open').first().click();
    await dialog.waitFor();
    // Eleven presses lead from picture 1 to 12, far enough to bring the second page: 16 and 16
    // make the 32 thumbnails awaited below.
    for (let i = 0; i < 11; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => document.querySelectorAll('[role="dialog"] .fs__thumb:not(.fs__thumb--loading)').length === 32,
    );
    // The total is already 40 although only 32 photos have arrived, so it does not come from
    // counting the loaded ones.
    assert.equal((await dialog.locator('.fs__text .fs__counter').textContent()).trim(), '12/40');
    await page.context().close();
  });

  it('keeps every gallery box in place while its pictures and reader photos arrive', async () => {
    // the photos come late, so that the box is measured before them
    await env.stack.control.addRule({ path: '/leserfotos/public/gallery/4711', delayMs: 1500, times: 1 });
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    await page.goto(env.stack.origin + READER_PHOTOS);
    await whenLive(page);
    // Measures afresh at each call, so the same function gives the height before and after.
    const box = () => page.locator('zel-gallery').evaluate((el) => el.getBoundingClientRect().height);
    const before = await box();
    // Proves that the first measurement came before the photos; if the page took longer than the
    // delay to become live, this would fail rather than let the comparison pass emptily.
    assert.equal(await page.locator('zel-gallery .zel-gallery__open').count(), 0);
    await page.locator('zel-gallery .zel-gallery__tile.is-loaded').first().waitFor();
    assert.equal(await page.locator('zel-gallery a', { hasText: 'Foto hochladen' }).count(), 1);
    // The heights must be exactly equal, so even a small shift caused by the arriving tiles or the
    // button fails.
    assert.equal(
      await box(),
      before,
      'heading, tiles and the upload button came into the box the server drew',
    );
    await page.context().close();
  });
});

/**
 * Polls from the test process, for conditions the page itself cannot evaluate, such as the stack's
 * recorded requests. The check runs before the clock is looked at, so one that already holds
 * returns without a pause, and at least one attempt is made whatever the timeout. A check that
 * throws ends the wait at once.
 */
async function waitUntil(check, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
