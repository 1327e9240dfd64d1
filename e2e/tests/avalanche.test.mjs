// The avalanche page in a real browser on the SSR server: what the server draws without the map library, the
// map drawn over the demo's tiles in the bulletin's colours, the forenoon/afternoon switch, a region's details,
// the bulletin's other forms, the ads of the two screen classes, and the map library's code on this page only.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const PATH = '/wetter/lawinenlage';
/**
 * Goes with the plain fetch of the first test, which would otherwise send Node's own user agent
 * instead of a desktop browser's.
 */
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
const NETWORK = '/21799999/';
/** The fill colours of the danger levels as the map draws them. */
const DANGER_RGB = { 1: [204, 255, 102], 2: [255, 255, 0], 3: [255, 153, 0], 4: [255, 0, 0], 5: [141, 22, 22] };
/**
 * The hover test accepts any one of these titles, because the point it hovers over is found by
 * colour and may lie in any region painted that way.
 */
const CENTRAL_TITLES = [
  'Verwall und Silvretta', 'Ötztaler Alpen Nord', 'Stubaier Alpen', 'Tuxer Alpen', 'Zillertaler Alpen',
  'Kitzbüheler Alpen', 'Rieserferner und Defereggen', 'Schobergruppe und Lienzer Dolomiten',
];

/** Today's date in Tirol, "dd.MM.yyyy". */
const today = () => new Intl.DateTimeFormat('de-AT', { timeZone: 'Europe/Vienna', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());

/**
 * Joins line breaks, runs of blanks and non-breaking spaces into single spaces, so that
 * comparisons with innerText do not depend on how the text wraps.
 */
const squash = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * The danger levels the map's canvas shows inside the visible map: per level the number of its pixels and, for
 * a click, the page position of one lying well inside its area.
 */
function dangerPixels(page) {
  // The callback runs inside the page and cannot see this module's constants, so the colours
  // travel as an argument. Object.entries gives the levels as strings, "1" to "5"; callers may
  // still index the result with numbers.
  return page.evaluate((colours) => {
    const canvas = document.querySelector('#map .leaflet-overlay-pane canvas');
    const view = document.querySelector('#map').getBoundingClientRect();
    const box = canvas.getBoundingClientRect();
    // Canvas pixels per CSS pixel: a canvas 2560 pixels wide shown 1280 px wide gives 2. Positions
    // on the page are multiplied by it before a pixel is looked up.
    const scale = canvas.width / box.width;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    const levelAt = (x, y) => {
      // Four bytes per pixel, row after row: x 10, y 2 on a canvas 100 wide gives (2 * 100 + 10) *
      // 4 = 840. Both coordinates are rounded before the multiplication, since a fraction of a row
      // would otherwise shift the position sideways.
      const i = (Math.round(y) * canvas.width + Math.round(x)) * 4;
      // Accepts alpha 120 to 136, about half opaque, so bare canvas (0) and solid strokes (255)
      // count as no level. Above or below the canvas the lookup gives undefined: the NaN passes
      // this line but fails each colour comparison, and the result is still null.
      if (Math.abs(pixels[i + 3] - 128) > 8) return null;
      for (const [level, rgb] of Object.entries(colours)) {
        // Allows six units per channel, because a canvas may round colours when it stores
        // half-transparent pixels. For example (250, 5, 0) still reads as level 4, while levels 2
        // and 3 stay apart by about 100 in green.
        if (rgb.every((c, k) => Math.abs(pixels[i + k] - c) <= 6)) return level;
      }
      return null;
    };
    const found = {};
    // Keeps the probed points away from the map's border, where Leaflet places its controls and a
    // click could land on a button.
    const margin = 60;
    // Steps 2 CSS pixels each way, so the counts are of sampled points: an area of 100 by 100 px
    // gives about 2500.
    for (let cy = view.top + margin; cy < view.bottom - margin; cy += 2) {
      for (let cx = view.left + margin; cx < view.right - margin; cx += 2) {
        const x = (cx - box.left) * scale;
        const y = (cy - box.top) * scale;
        const level = levelAt(x, y);
        if (!level) continue;
        // A level that no sample shows gets no entry. Callers rely on this when they compare with
        // undefined or with an empty object.
        found[level] ??= { count: 0, at: null };
        found[level].count++;
        // The points 8 CSS pixels to the left, right, above and below must show the same level,
        // which keeps a click clear of the area's edge. At a scale of 2 that is 16 canvas pixels.
        const inside = [[-8, 0], [8, 0], [0, -8], [0, 8]].every(([dx, dy]) => levelAt(x + dx * scale, y + dy * scale) === level);
        // Keeps the first such point in scan order, top to bottom and then left to right. It stays
        // null where an area is too narrow for the four neighbours, even if its count is high.
        if (inside && !found[level].at) found[level].at = { x: cx, y: cy };
      }
    }
    return found;
  }, DANGER_RGB);
}

/**
 * Opens the page and returns once the loading overlay has left the DOM, so dangerPixels may follow
 * directly. A test whose overlay stays must open the page itself. The caller closes the page's
 * context.
 */
async function openMap(env, device = DESKTOP) {
  const page = await openPage(env.browser, device);
  // The listener is attached before goto so that the first tiles are not missed. The same array is
  // later hung on the page, so tiles that arrive after the return still show up in page.tiles.
  const tiles = [];
  page.on('response', (r) => new URL(r.url()).pathname.startsWith('/tiles/') && tiles.push(r));
  await page.goto(env.stack.origin + PATH);
  await whenLive(page);
  await page.locator('.avalanche-map__loading').waitFor({ state: 'detached' });
  page.tiles = tiles;
  return page;
}

describe('avalanche page', () => {
  const env = useSuite({ stack: true });

  it('the server draws heading, loading overlay, legend and promotion, and no map', async () => {
    const res = await fetch(env.stack.origin + PATH, { headers: DESKTOP_AGENT });
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<title>Lawinenlagebericht in Tirol \| Quendelpost<\/title>/);
    assert.match(html, /<h1[^>]*>Lawinenlage in Tirol<\/h1>/);
    assert.match(html, /<h3[^>]*>Lawinenlage Tirol und Südtirol<\/h3>/);
    assert.match(html, /class="avalanche-map__loading"[^>]*><zel-loading-indicator/);
    // The word "leaflet" may not occur anywhere in the served HTML, not even as a class name or in
    // a style.
    assert.doesNotMatch(html, /leaflet|Zuletzt aktualisiert/);
    // The lazy match ends at the first closing list tag, so the list of levels has to be the first
    // list in the legend.
    const legend = /<div[^>]*class="avalanche-legend"[\s\S]*?<\/ul>/.exec(html)[0];
    assert.match(legend, /<b[^>]*>Gefahrenstufen<\/b>/);
    assert.deepEqual(
      [...legend.matchAll(/<b[^>]*>(\d)<\/b><span[^>]*>([^<]+)<\/span>/g)].map(([, n, word]) => `${n} ${word}`),
      ['1 gering', '2 mäßig', '3 erheblich', '4 groß', '5 sehr groß'],
    );
    assert.ok(html.includes('Die Firnwacht App ist für iOS und Android verfügbar:'));
    // Each match runs from the link's opening tag to the image's alt text. The loop below can
    // therefore check the link's attributes in whatever order they are written.
    const badges = [...html.matchAll(/<a[^>]*class="store-badge"[^>]*>\s*<img[^>]*alt="([^"]+)"/g)];
    assert.deepEqual(badges.map((b) => b[1]), ['App Store', 'Play Store']);
    for (const [badge] of badges) {
      assert.match(badge, /target="_blank"/);
      assert.match(badge, /rel="noopener"/);
      assert.match(badge, /href="http:\/\/(app|play)store\.localhost:\d+\//);
    }
  });

  it('at 1280 px the map comes over the demo`s tiles, dated today, with the forenoon shown and the afternoon a tap away', async () => {
    const page = await openMap(env);
    assert.equal(squash(await page.locator('app-avalanche-map h3').innerText()), `Lawinenlage Tirol und Südtirol am ${today()}`);
    const updated = squash(await page.locator('.avalanche-map__updated').innerText());
    // The dots of the date are escaped, because a bare dot in the pattern would match any
    // character.
    assert.match(updated, new RegExp(`^Zuletzt aktualisiert: ${today().replace(/\./g, '\\.')} \\d{2}:\\d{2}$`));
    // Leaflet sets this class on a tile once its image has loaded, so the responses checked next
    // include at least one finished tile.
    await page.waitForFunction(() => document.querySelectorAll('#map .leaflet-tile-loaded').length > 0);
    assert.ok(page.tiles.length > 0 && page.tiles.every((r) => r.status() === 200), 'tiles from /tiles/');
    const forenoon = page.getByRole('button', { name: 'Vormittag' });
    const afternoon = page.getByRole('button', { name: 'Nachmittag' });
    assert.deepEqual([await forenoon.getAttribute('aria-pressed'), await afternoon.getAttribute('aria-pressed')], ['true', 'false']);
    assert.match(await forenoon.getAttribute('class'), /avalanche-map__span--active/);

    // forenoon: the central low bands are at level 1; in the afternoon no band is, and more are at 3
    const before = await dangerPixels(page);
    // More than 100 samples, each standing for 2 by 2 px, is an area above roughly 400 square
    // pixels; a few stray pixels of a similar colour cannot satisfy it.
    assert.ok(before[1]?.count > 100 && before[2]?.count > 100 && before[3]?.count > 100, JSON.stringify(before));
    await afternoon.click();
    assert.equal(await afternoon.getAttribute('aria-pressed'), 'true');
    const after = await dangerPixels(page);
    assert.equal(after[1], undefined, JSON.stringify(after));
    assert.ok(after[3].count > before[3].count, 'the northern low bands turned to 3');
    await page.context().close();
  });

  it('a tapped micro-region opens its title and assessment; the switch leaves it open; "close dialog" closes it', async () => {
    const page = await openMap(env);
    // Takes the entry for level 1 by its numeric key. Its inner point serves for both the hover
    // and the click, so the tooltip and the details must name the same region.
    const { 1: level1 } = await dangerPixels(page);
    await page.mouse.move(level1.at.x, level1.at.y);
    const tooltip = page.locator('.leaflet-tooltip');
    await tooltip.waitFor();
    assert.ok(CENTRAL_TITLES.includes(await tooltip.innerText()), 'the hovered region`s title');
    await page.mouse.click(level1.at.x, level1.at.y);
    const details = page.locator('.avalanche-map__details');
    await details.waitFor();
    const title = await details.locator('h4').innerText();
    assert.equal(title, await tooltip.innerText());
    // The point clicked has the colour of level 1, yet the details name level 2: the level in the
    // text is not the colour under the pointer.
    assert.equal(await details.locator('b').first().innerText(), 'Gefahrenstufe 2 (mäßig)');
    const highlights = details.locator('.highlights');
    assert.equal(squash(await highlights.innerText()), 'Meist günstige Verhältnisse, Gefahrenstellen im steilen Gelände.');
    assert.equal(await highlights.locator('strong').innerText(), 'Gefahrenstellen');
    await page.getByRole('button', { name: 'Nachmittag' }).click();
    assert.equal(await details.locator('h4').innerText(), title);
    await page.getByRole('button', { name: 'close dialog' }).click();
    await details.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a resize returns a zoomed-in map to the whole region', async () => {
    const page = await openMap(env);
    const zoomOut = page.locator('.leaflet-control-zoom-out');
    // Leaflet disables the zoom-out button at the map's lowest zoom, so the class tells whether
    // the map is back at the view of the whole region.
    const atWholeRegion = async () => /leaflet-disabled/.test(await zoomOut.getAttribute('class'));
    assert.equal(await atWholeRegion(), true, 'fitted to the region at the lowest zoom');
    await page.locator('.leaflet-control-zoom-in').click();
    // The zoomed-in state has to be reached before the resize. Otherwise the wait after it would
    // be met by the state from the start and prove nothing.
    await page.waitForFunction(() => !document.querySelector('.leaflet-control-zoom-out').classList.contains('leaflet-disabled'));
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.waitForFunction(() => document.querySelector('.leaflet-control-zoom-out').classList.contains('leaflet-disabled'));
    await page.context().close();
  });

  it('on a phone a hover outlines nothing and shows no title; a tap still opens the region`s details', async () => {
    const page = await openMap(env, PHONE_WITH_AGENT);
    assert.equal((await page.locator('.avalanche-map__area').boundingBox()).height, 450);
    const { 2: level2 } = await dangerPixels(page);
    await page.mouse.move(level2.at.x, level2.at.y);
    // The second move stays near the first, so both entering a region and moving within it had
    // their chance to bring up a title.
    await page.mouse.move(level2.at.x + 3, level2.at.y + 3);
    assert.equal(await page.locator('.leaflet-tooltip').count(), 0);
    // Playwright allows a tap only in a context with touch enabled, which the phone device has to
    // provide.
    await page.touchscreen.tap(level2.at.x, level2.at.y);
    await page.locator('.avalanche-map__details h4').waitFor();
    assert.match(await page.locator('.avalanche-map__details b').first().innerText(), /^Gefahrenstufe \d \(/);
    await page.context().close();
  });

  it('a whole-day bulletin has no switch; without assessments the map says there is no forecast', async () => {
    // The scenario belongs to the shared backend, so the finally block resets it even after a
    // failed assertion. Each scenario is set before openMap, so that the page loads with it.
    try {
      await env.stack.control.setScenario({ avalanche: 'whole-day' });
      let page = await openMap(env);
      assert.equal(await page.locator('.avalanche-map__spans').count(), 0);
      assert.ok((await dangerPixels(page))[1]?.count > 100, 'the forenoon`s colours');
      await page.context().close();

      await env.stack.control.setScenario({ avalanche: 'none' });
      page = await openMap(env);
      assert.equal(squash(await page.locator('.avalanche-map__notice').innerText()), 'Derzeit gibt es keine tägliche Lawinenvorhersage.');
      assert.equal(squash(await page.locator('app-avalanche-map h3').innerText()), 'Lawinenlage Tirol und Südtirol');
      assert.equal(await page.locator('.avalanche-map__spans, .avalanche-map__updated').count(), 0);
      // An empty object means that not one sampled point had a danger colour, although the canvas
      // is there to be read.
      assert.deepEqual(await dangerPixels(page), {});
      await page.context().close();
    } finally {
      await env.stack.control.clearScenarios();
    }
  });

  it('a shape file that fails leaves the loading overlay; the page around the map stands', async () => {
    // Empties the log so that the count of one below covers this page load alone.
    await env.stack.control.clearRequests();
    // The rule serves one failure and is then used up. A second attempt by the page would get the
    // normal answer, and the count of one shows that there was none.
    await env.stack.control.addRule({ path: '/assets/wetter/lawinenlage/at_it_elevations.geojson.gz', status: 503, times: 1 });
    try {
      const page = await openPage(env.browser, DESKTOP);
      await page.goto(env.stack.origin + PATH);
      await whenLive(page);
      await page.waitForLoadState('networkidle');
      assert.equal((await env.stack.control.requests('/assets/wetter/lawinenlage/at_it_elevations')).length, 1, 'the failed call');
      assert.equal(await page.locator('.avalanche-map__loading zel-loading-indicator').count(), 1);
      assert.equal(await page.locator('.avalanche-legend li').count(), 5);
      await page.context().close();
    } finally {
      await env.stack.control.clearRules();
    }
  });

  it('loads the map library only on this page, and places the ads of each screen class', async () => {
    const page = await openPage(env.browser, DESKTOP);
    const scripts = [];
    // the site's own scripts (the consent platform's come from its own host)
    page.on('request', (r) => r.resourceType() === 'script' && r.url().startsWith(env.stack.origin + '/') && scripts.push(r.url()));
    // Downloads each script again and looks for the class name Leaflet puts on its map element. A
    // string like this survives minification, where function names would not.
    const holdsLeaflet = async (urls) => (await Promise.all(urls.map(async (url) => (await (await fetch(url)).text()).includes('leaflet-container')))).some(Boolean);
    await page.goto(env.stack.origin + '/wetter');
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    assert.equal(await holdsLeaflet(scripts), false, '"/wetter" loads no map library');
    assert.equal(await page.evaluate(() => !!document.getElementById('qp-leaflet-styles')), false);
    // The list keeps growing across both navigations; the slice from this index holds just the
    // scripts requested for the avalanche page.
    const ofSection = scripts.length;
    await page.goto(env.stack.origin + PATH);
    // Waits until the library has set its class on the element, so its code and its stylesheet can
    // be expected from here on.
    await page.locator('#map.leaflet-container').waitFor();
    assert.equal(await holdsLeaflet(scripts.slice(ofSection)), true, 'the avalanche page brings it');
    assert.equal(await page.evaluate(() => !!document.getElementById('qp-leaflet-styles')), true, 'with its stylesheet');
    // desktop: the content ad beside the card, no understitial
    assert.equal(await page.locator(`app-ad-wrapper.weather-side [data-ad-unit="${NETWORK}qp.d.contentad.4"]`).count(), 1);
    assert.equal(await page.locator('app-ad-wrapper').count(), 1);
    await page.context().close();

    const phone = await openPage(env.browser, PHONE_WITH_AGENT);
    await phone.goto(env.stack.origin + PATH);
    await whenLive(phone);
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the ad comes
    // after the badges in the document. The list covers each ad wrapper of the page, so a length
    // of 1 also rules out the desktop ad.
    const ads = await phone.evaluate(() =>
      [...document.querySelectorAll('app-avalanche-weather-page app-ad-wrapper')].map((ad) => ({
        side: ad.classList.contains('weather-side'),
        afterBadges: !!(document.querySelector('.store-badges').compareDocumentPosition(ad) & Node.DOCUMENT_POSITION_FOLLOWING),
        height: ad.getBoundingClientRect().height,
      })),
    );
    assert.equal(ads.length, 1, 'the understitial alone');
    assert.deepEqual([ads[0].side, ads[0].afterBadges], [false, true]);
    assert.ok(ads[0].height > 0, 'its box keeps its room');
    await phone.context().close();
  });
});
