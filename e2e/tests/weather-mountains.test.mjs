// The mountain weather page on the SSR server and the demo weather API: what the server draws, the graphic's
// bands and the mountain rows by day (also a day the address names), and the page without its data.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const OVERVIEW = '/wetter-api/v1/weather/mountain-overview';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
/**
 * The later `viewport` overrides the one from the spread, while the phone's user agent stays.
 */
const PHONE_375 = { ...PHONE_WITH_AGENT, viewport: { width: 375, height: 1600 } };
/**
 * Label, then the location names for 3000 m and 1500 m. The label can't be derived from the names:
 * "Dolomiten" takes its values from the two T_Suedalpen entries. The order is that of the columns
 * on the page.
 */
const COLUMNS = [
  ['Nordalpen', 'T_Nordalpen_3000', 'T_Nordalpen_1500'],
  ['Zentralalpen', 'T_Zentralalpen_3000', 'T_Zentralalpen_1500'],
  ['Dolomiten', 'T_Suedalpen_3000', 'T_Suedalpen_1500'],
];
/**
 * Cuts out the first element of that name up to the nearest closing tag; '' when there is none,
 * which makes a later count zero.
 */
const element = (html, tag) => new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`).exec(html)?.[0] ?? '';

/** The key of day `offset` in Tirol, as every `forecasts` map names it. */
function viennaKey(offset = 0) {
  // Asks for the date in Vienna, not that of the machine, which may still be on the day before or
  // already on the next.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date()).split('-').map(Number);
  // Surplus days roll into the next month, so offset 1 works on the last of a month too. The
  // string always ends in midnight UTC, as lookups in `forecasts` compare it exactly.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString();
}

/** What the graphic shows per column: [symbol file, 3000 m, 1500 m, label]. */
const graphic = (page) =>
  page.$$eval('app-mountains-overview .mountains-overview__column', (columns) =>
    columns.map((c) => [
      c.querySelector('.mountains-overview__symbol')?.getAttribute('src').split('/').pop() ?? null,
      c.querySelector('.mountains-overview__temp--high')?.textContent.trim() ?? null,
      c.querySelector('.mountains-overview__temp--low')?.textContent.trim() ?? null,
      c.querySelector('.mountains-overview__label').textContent.trim(),
    ]),
  );

/** Each row as the reader reads it: title line, header data, visible details, the arrow's turn, rain bold. */
const rows = (page) =>
  page.$$eval('app-collapsible-list .collapsible-list__item', (items) =>
    items.map((item) => {
      // The weight is read as computed, where bold is the text "700" whatever the style sheet
      // wrote. A row without rain gives null instead of false, so a strict comparison tells a
      // missing value from a normal one.
      const rain = item.querySelector('.mountain__rain');
      return {
        title: item.querySelector('.collapsible-list__title').innerText.replace(/\s+/g, ' ').trim(),
        header: item.querySelector('.collapsible-list__header-data').innerText.replace(/\s+/g, ' ').trim(),
        wind: item.querySelector('.collapsible-list__details--desktop .mountain__wind')?.textContent.trim() ?? null,
        arrow: item.querySelector('.mountain__wind-arrow')?.style.transform ?? null,
        rainBold: rain ? getComputedStyle(rain).fontWeight === '700' : null,
      };
    }),
  );

describe('mountain weather page', () => {
  const env = useSuite({ stack: true });
  const api = async () => (await fetch(env.stack.backendOrigin + OVERVIEW)).json();
  const expectedGraphic = (data, key) =>
    COLUMNS.map(([label, high, low]) => {
      // Both bands are looked up by name, so the order of the API's locations doesn't matter; a
      // name it lacks throws here.
      const [h, l] = [high, low].map((name) => data.locations.find((b) => b.name === name).forecasts[key]);
      // The symbol comes from the 3000 m band alone, the 1500 m band adds only its temperature.
      // Symbol 2 with maxima of -3 and 8 gives "2.svg", "-3°", "8°" and the label.
      return [`${h.symbol}.svg`, `${h.maximum}°`, `${l.maximum}°`, label];
    });

  it('at 1280 px: drawn by the server with its data, taken over without a second request or a shift', async () => {
    const res = await fetch(env.stack.origin + '/wetter/bergwetter', { headers: { 'user-agent': DESKTOP_AGENT } });
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<title>Bergwetter in Tirol \| Quendelpost<\/title>/);
    assert.match(html, /<meta name="description" content="Das Tiroler Bergwetter mit aktuellem Wetterbericht/);
    const page = element(html, 'app-mountains-weather-page');
    assert.match(page, /<h1[^>]*>Bergwetter in Tirol<\/h1>/);
    assert.match(page, /<h2[^>]*>Tiroler Bergwetter heute<\/h2>/);
    assert.match(page, /Bergwetter_Grafik_Desktop\.svg/);
    assert.equal([...page.matchAll(/class="mountains-overview__column"/g)].length, 3);
    // No placeholder row in the server's HTML means the list already had its data there, before
    // any script ran.
    assert.doesNotMatch(page, /collapsible-list-skeleton__row/);

    const data = await api();
    const today = viennaKey(0);
    // The test has just read the same path itself, so the list of requests is cleared after that
    // read and before the browser opens.
    await env.stack.control.clearRequests();
    const browserPage = await openPage(env.browser, DESKTOP);
    await browserPage.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await browserPage.goto(env.stack.origin + '/wetter/bergwetter');
    await whenLive(browserPage);
    // Leaves time for a late second request or shift, which would otherwise go unseen.
    await browserPage.waitForLoadState('networkidle');
    assert.equal((await env.stack.control.requests(OVERVIEW)).length, 1, 'the server`s request only');
    const cls = await browserPage.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));
    assert.ok(cls <= 0.02, `CLS ${cls}`);

    assert.deepEqual(await graphic(browserPage), expectedGraphic(data, today));
    assert.deepEqual(
      await browserPage.$$eval('.mountains-overview__line span', (s) => s.map((e) => e.textContent)),
      ['3.000 m', '1.500 m'],
    );
    const shown = await rows(browserPage);
    assert.ok(data.mountains.length >= 5);
    // Comparing the whole list of titles fixes number and order, which is what lets the loop below
    // pair row i with mountain i. At this width the title carries the sea level as well.
    assert.deepEqual(shown.map((r) => r.title), data.mountains.map((m) => `${m.name} (${m.seaLevel}m)`));
    data.mountains.forEach((mountain, i) => {
      const day = mountain.forecasts[today];
      // Minimum, maximum and then at least one more word, the weather's name, which the phone
      // layout doesn't show.
      assert.match(shown[i].header, new RegExp(`^${day.minimum}° ${day.maximum}° \\S+`), mountain.name);
      assert.equal(shown[i].wind, `${day.windSpeed} km/h, ${day.windDir}`, mountain.name);
    });
    // The arrow is checked on a real row, so the demo data need a mountain with this wind today;
    // the next assertion says so plainly instead of failing on index -1.
    const sw = data.mountains.findIndex((m) => m.forecasts[today].windDir === 'SW');
    assert.ok(sw >= 0, 'a mountain has a south-west wind today');
    // Directions run clockwise from north in steps of 45 degrees, and south-west is the fifth
    // step: 5 × 45 = 225.
    assert.deepEqual([shown[sw].wind, shown[sw].arrow], [`${data.mountains[sw].forecasts[today].windSpeed} km/h, SW`, 'rotate(225deg)']);
    assert.equal((await browserPage.locator('app-date-select button.active').textContent()).trim(), 'Heute');
    // The strip is as long as the first mountain's forecast, so the number isn't fixed here.
    assert.equal(await browserPage.locator('app-date-select button').count(), Object.keys(data.mountains[0].forecasts).length);
    await browserPage.context().close();
  });

  it('"?tag=Morgen" at 375 px: "Morgen" marked, list and graphic with tomorrow`s values; a tap on "Heute" goes back', async () => {
    const data = await api();
    const tomorrow = viennaKey(1);
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/bergwetter?tag=Morgen');
    await whenLive(page);
    assert.equal((await page.locator('app-date-select button.active').textContent()).trim(), 'Morgen');
    assert.match(await page.locator('.mountains-overview__picture').getAttribute('src'), /Bergwetter_Grafik_Mobile\.svg$/);
    assert.deepEqual(await graphic(page), expectedGraphic(data, tomorrow));
    let shown = await rows(page);
    // the subtitle stands at 1024 px and more only
    assert.deepEqual(shown.map((r) => r.title), data.mountains.map((m) => m.name));
    data.mountains.forEach((mountain, i) => {
      const day = mountain.forecasts[tomorrow];
      // The closing `$` matters: on the phone nothing may follow the two temperatures.
      assert.match(shown[i].header, new RegExp(`^${day.minimum}° ${day.maximum}°$`), mountain.name);
      // parseInt stops at the percent sign, so "60%" gives 60 and must be bold, while "50%" gives
      // 50 and must not, as the limit itself is excluded.
      assert.equal(shown[i].rainBold, Number.parseInt(day.precipitationProb, 10) > 50, `${mountain.name} ${day.precipitationProb}`);
    });
    // Makes sure the data hold rows on both sides of the limit; otherwise the loop would have
    // tested half of the rule.
    assert.ok(shown.some((r) => r.rainBold) && shown.some((r) => !r.rainBold));

    await page.locator('app-date-select button', { hasText: 'Heute' }).click();
    await page.waitForURL((url) => url.search === '');
    // The address can change before the strip is redrawn, so the mark is awaited before graphic
    // and rows are read.
    await page.waitForFunction(() => document.querySelector('app-date-select button.active')?.textContent.trim() === 'Heute');
    assert.deepEqual(await graphic(page), expectedGraphic(data, viennaKey(0)));
    shown = await rows(page);
    const today = data.mountains[0].forecasts[viennaKey(0)];
    assert.equal(shown[0].header, `${today.minimum}° ${today.maximum}°`);
    await page.context().close();
  });

  it('without its overview: 503, placeholder rows and text, a disabled strip, the graphic without values', async () => {
    await env.stack.control.addRule({ path: OVERVIEW, status: 503 });
    try {
      // A plain fetch has no viewport, so the user agent alone must lead the server to the mobile
      // picture checked below.
      const res = await fetch(env.stack.origin + '/wetter/bergwetter', { headers: { 'user-agent': PHONE_WITH_AGENT.userAgent } });
      assert.equal(res.status, 503);
      // A page without its data must not be kept by a cache, or readers would go on getting it
      // after the API has recovered.
      assert.equal(res.headers.get('cache-control'), 'no-store');
      const page = element(await res.text(), 'app-mountains-weather-page');
      assert.equal([...page.matchAll(/class="collapsible-list-skeleton__row"/g)].length, 14);
      assert.equal([...element(page, 'app-date-select').matchAll(/<button[^>]*disabled/g)].length, 4);
      const graphicHtml = element(page, 'app-mountains-overview');
      assert.match(graphicHtml, /Bergwetter_Grafik_Mobile\.svg/);
      // One pattern across both labels also fixes their order, with 3.000 m above 1.500 m in the
      // markup.
      assert.match(graphicHtml, /3\.000 m[\s\S]*1\.500 m/);
      assert.doesNotMatch(graphicHtml, /mountains-overview__column/);
      assert.doesNotMatch(page, /Fehler|nicht geladen|erneut/i);
    } finally {
      // Runs after a failed assertion too, so the 503 can't reach another test on this stack.
      await env.stack.control.clearRules();
    }
  });
});
