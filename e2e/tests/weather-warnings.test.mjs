// The weather warning page on the SSR server and the demo weather API: the entries strongest first, the map's
// zone and district markers, the legend, the days with and without warnings, and what the list shows while a
// day loads, after its request failed, and when an earlier day's answer comes late.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * These two paths pick requests out of the stack's log; WARNINGS also addresses the rules that
 * delay or fail an answer.
 */
const WARNINGS = '/wetter-api/v1/weather-condition';
const OUTLOOK = '/wetter-api/v1/weather/home-overview';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
/**
 * The viewport comes after the spread so that it wins over the preset's, while the phone's user
 * agent stays.
 */
const PHONE_375 = { ...PHONE_WITH_AGENT, viewport: { width: 375, height: 812 } };
/**
 * Gives the first element of that name up to its nearest closing tag, or '' when there is none.
 * The space or ">" demanded after the name keeps "app-weather-warning" from matching
 * "app-weather-warning-map".
 */
const element = (html, tag) => new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`).exec(html)?.[0] ?? '';
/**
 * Tags turn into spaces before the white space is collapsed, so texts on both sides of a tag do
 * not run together.
 */
const textOf = (html) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

/** Today's warnings of the scenario "mixed" in force, strongest first: [id, summary, text]. */
const MIXED = [
  ['Lienz-Sd', 'Bezirk Lienz Süd: Gewitter', 'Warnstufe 3: Schwere Gewitter mit Hagel und Starkregen ab dem frühen Nachmittag.'],
  ['Kufstein', 'Bezirk Kufstein: Regen', 'Warnstufe 3: Dauerregen, bis zu 90 Liter pro Quadratmeter in 24 Stunden.'],
  ['Innsbruck-Stadt', 'Bezirk Innsbruck (Stadt): Wind', 'Warnstufe 2: Sturmböen bis 80 km/h, vor allem am Nachmittag.'],
  ['Lienz-Nord', 'Bezirk Lienz Nord: Regen', 'Warnstufe 1: Ergiebiger Regen, örtlich 40 Liter pro Quadratmeter.'],
];

/** The key of day `offset` in Tirol. */
function viennaDay(offset = 0) {
  // The calendar date is the one in Vienna, whatever zone the test machine runs in: at 23:30 UTC
  // on 30 June it is already 1 July there. The en-CA format gives year-month-day, ready to split.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date()).split('-').map(Number);
  // Midnight UTC of that date. Date.UTC counts months from 0 and carries days over, so 31 January
  // with offset 1 becomes 1 February.
  return new Date(Date.UTC(y, m - 1, d + offset));
}

/**
 * Each warning becomes [id, ...texts of its paragraphs] in page order, the shape of MIXED, so one
 * comparison covers both content and order. Without warnings it gives [].
 */
const entries = (page) =>
  page.$$eval('app-weather-warning .weather-warning', (boxes) =>
    boxes.map((box) => [box.id, ...[...box.querySelectorAll('p')].map((p) => p.textContent.replace(/\s+/g, ' ').trim())]),
  );
/** The markers that show: [title, picture file]. */
const markers = (page) =>
  page.$$eval('app-weather-warning-map button', (buttons) =>
    buttons.map((b) => [b.title, b.querySelector('img').getAttribute('src').split('/').pop()]),
  );
const noneLine = (page) => page.locator('.warning-list__none');
/**
 * The pattern is anchored to the whole label: a plain string would match any part regardless of
 * case, and "Morgen" would also find "Übermorgen". The page holds the strip more than once, hence
 * only visible buttons.
 */
const dayButton = (page, label) => page.locator('app-date-select button:visible', { hasText: new RegExp(`^\\s*${label}\\s*$`) });

describe('weather warning page', () => {
  const env = useSuite({ stack: true });

  it('the server draws today`s warnings strongest first with their anchors, the legend and "Legende" on desktops only', async () => {
    const get = async (agent) => {
      const res = await fetch(env.stack.origin + '/wetter/wetterwarnung', { headers: { 'user-agent': agent } });
      return { status: res.status, html: await res.text() };
    };
    const desktop = await get(DESKTOP_AGENT);
    assert.equal(desktop.status, 200);
    assert.match(desktop.html, /<title>Wetterwarnungen in Tirol \| Quendelpost<\/title>/);
    assert.match(desktop.html, /<meta name="description" content="Aktuelle Unwetterwarnungen für heute und morgen in ganz Tirol\./);
    const page = element(desktop.html, 'app-weather-warning-page');
    assert.match(page, /<h1[^>]*>Wetterwarnungen in Tirol<\/h1>/);
    // Builds the same shape as MIXED from the raw HTML, before any script has run, so the server's
    // drawing and the browser's are held to the same list.
    const boxes = [...page.matchAll(/<div[^>]*class="weather-warning"[^>]*>[\s\S]*?<\/div>/g)].map(([box]) => [
      /id="([^"]*)"/.exec(box)[1],
      ...[...box.matchAll(/<p[^>]*>([\s\S]*?)<\/p>/g)].map(([, p]) => textOf(p)),
    ]);
    assert.deepEqual(boxes, MIXED);
    assert.doesNotMatch(page, /Schneefall bis in die Täler/, 'the ended warning');
    assert.doesNotMatch(page, /Keine Wetterwarnung/);
    const legend = element(page, 'app-weather-description');
    assert.match(legend, /<h2[^>]*>Legende<\/h2>/);
    assert.deepEqual(
      [...legend.matchAll(/<img[^>]*src="[^"]*\/([a-z]+\.svg)"[^>]*alt="([^"]+)"[\s\S]*?warning-legend__text[^>]*>([^<]+)</g)].map((m) => m.slice(1)),
      [['vorsicht.svg', 'Vorsicht', 'Warnstufe 1'], ['achtung.svg', 'Achtung', 'Warnstufe 2'], ['gefahr.svg', 'Gefahr', 'Warnstufe 3']],
    );
    // the map's markers come with the page
    assert.equal([...element(page, 'app-weather-warning-map').matchAll(/<button/g)].length, 4);

    // Only the user agent differs from the desktop request; the server has nothing else here to
    // tell a phone by.
    const phone = element((await get(PHONE_WITH_AGENT.userAgent)).html, 'app-weather-warning-page');
    assert.doesNotMatch(phone, /Legende/);
    assert.match(element(phone, 'app-weather-description'), /Warnstufe 1[\s\S]*Warnstufe 2[\s\S]*Warnstufe 3/);
    // Three instead of four: Lienz Nord and Lienz Süd are two zones of one district, and the phone
    // map marks districts.
    assert.equal([...element(phone, 'app-weather-warning-map').matchAll(/<button/g)].length, 3);
  });

  it('at 1280 px a marker per warned zone, picture by level; a click on "Lienz Süd" brings its entry into view', async () => {
    // Emptied before the page is opened, so the counts below hold this one visit, the server's own
    // requests included.
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, DESKTOP);
    // The observer has to be in place before the page draws. Shifts shortly after an input are
    // left out, as the layout shift metric does.
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(env.stack.origin + '/wetter/wetterwarnung');
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    // Checked after the network has gone quiet: if the browser asked again for what the server had
    // already fetched, the count would be 2 by now.
    assert.equal((await env.stack.control.requests(WARNINGS)).length, 1, 'the server`s request only');
    assert.equal((await env.stack.control.requests(OUTLOOK)).length, 1, 'the server`s request only');
    // A plain sum over all shifts, which is never smaller than the metric itself, as that takes
    // only the worst window of them.
    const cls = await page.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));
    assert.ok(cls <= 0.02, `CLS ${cls}`);
    assert.deepEqual(await entries(page), MIXED);
    // The markers do not follow the strength order of the entries: Innsbruck (Stadt) comes first
    // with level 2. The pictures follow the level: 1 "vorsicht", 2 "achtung", 3 "gefahr".
    assert.deepEqual(await markers(page), [
      ['Wetterwarnung in Innsbruck (Stadt)', 'achtung.svg'],
      ['Wetterwarnung in Kufstein', 'gefahr.svg'],
      ['Wetterwarnung in Lienz Nord', 'vorsicht.svg'],
      ['Wetterwarnung in Lienz Süd', 'gefahr.svg'],
    ]);
    assert.equal(await page.locator('.warning-legend h2, app-weather-description h2', { hasText: 'Legende' }).count(), 1);
    // True only when the whole box lies within the window's height; a box cut off at either edge
    // does not count.
    const inView = () =>
      page.evaluate(() => {
        const box = document.getElementById('Lienz-Sd').getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      });
    // Without this the wait after the click would prove nothing, since an entry already in view
    // would satisfy it at once.
    assert.equal(await inView(), false, 'the entry starts below the fold');
    await page.getByTitle('Wetterwarnung in Lienz Süd').click();
    // Polls rather than checking once, as scrolling may take a moment after the click.
    await page.waitForFunction(() => {
      const box = document.getElementById('Lienz-Sd').getBoundingClientRect();
      return box.top >= 0 && box.bottom <= innerHeight;
    });
    await page.context().close();
  });

  it('at 375 px a marker per warned district: Lienz`s is its strongest zone`s, "Lienz Süd" with "gefahr.svg"', async () => {
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/wetterwarnung');
    await whenLive(page);
    // Lienz Nord has level 1 and Lienz Süd level 3, so the district's single marker takes title
    // and picture from Süd.
    assert.deepEqual(await markers(page), [
      ['Wetterwarnung in Innsbruck (Stadt)', 'achtung.svg'],
      ['Wetterwarnung in Kufstein', 'gefahr.svg'],
      ['Wetterwarnung in Lienz Süd', 'gefahr.svg'],
    ]);
    assert.equal(await page.locator('app-weather-description h2', { hasText: 'Legende' }).count(), 0);
    assert.deepEqual((await page.locator('app-date-select button:visible').allTextContents()).map((t) => t.trim()), ['Heute', 'Morgen', 'Übermorgen']);

    // tomorrow: one district; the day after: none, said in one line, no marker
    await dayButton(page, 'Morgen').click();
    await page.waitForURL((url) => url.search === '?tag=Morgen');
    await page.waitForFunction(() => document.querySelectorAll('app-weather-warning .weather-warning').length === 1);
    // Id and summary are enough to tell the day; the warning text is cut off by the slice.
    assert.deepEqual((await entries(page))[0].slice(0, 2), ['Imst-Nord', 'Bezirk Imst Nord: Schnee']);
    assert.deepEqual(await markers(page), [['Wetterwarnung in Imst Nord', 'gefahr.svg']]);
    await dayButton(page, 'Übermorgen').click();
    await noneLine(page).waitFor();
    assert.equal(await noneLine(page).textContent(), 'Keine Wetterwarnung für Übermorgen.');
    assert.deepEqual([await entries(page), await markers(page)], [[], []]);
    await page.context().close();
  });

  it('while a day loads, and after its request failed, placeholders stand and no "Keine Wetterwarnung" line', async () => {
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/wetterwarnung?tag=Morgen');
    await whenLive(page);
    assert.equal((await entries(page)).length, 1);
    try {
      // Set only after the first load, so it meets the request of the next click. The 1.5 seconds
      // give the placeholders time to be seen.
      await env.stack.control.addRule({ path: WARNINGS, delayMs: 1500, times: 1 });
      await dayButton(page, 'Übermorgen').click();
      await page.locator('.warning-list__placeholder').first().waitFor();
      // Tomorrow's entry and marker must be gone as well: while the new day loads, nothing of the
      // old one may stand under its name.
      assert.deepEqual([await noneLine(page).count(), (await entries(page)).length, (await markers(page)).length], [0, 0, 0]);
      await noneLine(page).waitFor();
      assert.equal(await noneLine(page).textContent(), 'Keine Wetterwarnung für Übermorgen.');

      await env.stack.control.addRule({ path: WARNINGS, status: 503, times: 1 });
      await dayButton(page, 'Heute').click();
      await page.locator('.warning-list__placeholder').first().waitFor();
      // The placeholders already stand while the request runs. Only after the network is quiet do
      // the counts describe the state after the failure.
      await page.waitForLoadState('networkidle');
      assert.deepEqual([await noneLine(page).count(), (await entries(page)).length], [0, 0]);
      // the strip stays usable: the same day again loads
      await dayButton(page, 'Heute').click();
      await page.waitForFunction(() => document.querySelectorAll('app-weather-warning .weather-warning').length === 4);
    } finally {
      // Rules live in the stack that the tests share; one left over would delay or fail a request
      // of the next test.
      await env.stack.control.clearRules();
      await page.context().close();
    }
  });

  it('without the warnings the server answers 503: placeholders, the strips disabled, no "Keine Wetterwarnung"', async () => {
    try {
      // No "times" here, so the failure lasts until clearRules, however often the warnings are
      // asked for.
      await env.stack.control.addRule({ path: WARNINGS, status: 503 });
      const res = await fetch(env.stack.origin + '/wetter/wetterwarnung', { headers: { 'user-agent': PHONE_WITH_AGENT.userAgent } });
      assert.equal(res.status, 503);
      assert.equal(res.headers.get('cache-control'), 'no-store');
      const page = element(await res.text(), 'app-weather-warning-page');
      assert.doesNotMatch(page, /Keine Wetterwarnung|class="weather-warning"/);
      assert.equal([...page.matchAll(/class="warning-list__placeholder"/g)].length, 2);
      // Six buttons are three days in two strips; both are in the markup, and the phone tests
      // above see only three of them.
      assert.equal([...page.matchAll(/<button[^>]*class="date-select__day[^"]*"[^>]*disabled/g)].length, 6);
      assert.equal([...element(page, 'app-weather-warning-map').matchAll(/<button/g)].length, 0);
      // The outlook comes from its own path, which the rule does not touch, so it is drawn
      // although the warnings are missing.
      assert.match(page, /Morgen zieht von Nordwesten/, 'the outlook stands');
    } finally {
      await env.stack.control.clearRules();
    }
  });

  it('"Morgen" answered slowly and "Übermorgen" chosen at once: the page ends on the day after, without tomorrow`s entry', async () => {
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/wetterwarnung');
    await whenLive(page);
    try {
      // With "times: 1" only the first request, the one for "Morgen", is held back for two
      // seconds; the one for "Übermorgen" overtakes it.
      await env.stack.control.addRule({ path: WARNINGS, delayMs: 2000, times: 1 });
      await dayButton(page, 'Morgen').click();
      // The first choice must have reached the address before the second click, so that two
      // choices really follow each other.
      await page.waitForURL((url) => url.search === '?tag=Morgen');
      await dayButton(page, 'Übermorgen').click();
      await noneLine(page).waitFor();
      // Longer than the delay of 2000 ms, so tomorrow's answer has had time to arrive. Checked
      // earlier, the page would look right even if that answer replaced the list afterwards.
      await page.waitForTimeout(2500);
      assert.equal(await noneLine(page).textContent(), 'Keine Wetterwarnung für Übermorgen.');
      assert.deepEqual([await entries(page), await markers(page)], [[], []]);
      assert.equal((await page.locator('app-date-select button.active:visible').textContent()).trim(), 'Übermorgen');
    } finally {
      await env.stack.control.clearRules();
      await page.context().close();
    }
  });

  it('days the strip does not offer: "Vorschau" shows today, a later day is asked for and named by its date', async () => {
    const server = async (query) => element(await (await fetch(env.stack.origin + '/wetter/wetterwarnung' + query)).text(), 'app-weather-warning-page');
    const preview = await server('?tag=Vorschau');
    assert.equal([...preview.matchAll(/class="weather-warning"/g)].length, MIXED.length);
    assert.match(element(preview, 'app-date-select'), /<button[^>]*class="[^"]*active[^"]*"[^>]*>\s*Heute\s*</);

    await env.stack.control.clearRequests();
    const later = await server('?tag=VorschauTag3');
    // "VorschauTag3" is four days from today: the numbering starts after tomorrow, and
    // "Übermorgen", two days ahead, goes by "VorschauTag1".
    const day = viennaDay(4);
    // The day is a midnight in UTC, so it is formatted in UTC too; a zone west of it would print
    // the date before.
    const label = new Intl.DateTimeFormat('de-AT', { day: '2-digit', month: 'long', timeZone: 'UTC' }).format(day);
    assert.match(later, new RegExp(`Keine Wetterwarnung für ${label}\\.`));
    // The base serves only to parse a logged address that is a bare path; only its "date"
    // parameter is read.
    const asked = (await env.stack.control.requests(WARNINGS)).map((r) => new URL(r.url, 'http://x').searchParams.get('date'));
    assert.deepEqual(asked, [day.toISOString()]);
  });

  it('"weatherWarningDate" names the day asked for on every choice and the instant the warnings must outlast', async () => {
    const tomorrow = viennaDay(1);
    // Tomorrow at 17:00 UTC, one hour before tomorrow's warning ends, so that warning is still in
    // force.
    const asOf = new Date(tomorrow.getTime() + 17 * 3_600_000).toISOString();
    const page = await openPage(env.browser, PHONE_375);
    await env.stack.control.clearRequests();
    await page.goto(env.stack.origin + `/wetter/wetterwarnung?weatherWarningDate=${asOf}`);
    await whenLive(page);
    assert.deepEqual((await entries(page)).map((e) => e[0]), ['Imst-Nord'], 'tomorrow`s warning, in force until 18:00 UTC');
    await dayButton(page, 'Übermorgen').click();
    await page.waitForURL((url) => url.searchParams.get('tag') === 'VorschauTag1');
    // One entry stood before the click as well, so the count alone would not show that the new day
    // has loaded; the placeholders must be gone too.
    await page.waitForFunction(
      () => !document.querySelector('.warning-list__placeholder') && document.querySelectorAll('app-weather-warning .weather-warning').length === 1,
    );
    const asked = (await env.stack.control.requests(WARNINGS)).map((r) => new URL(r.url, 'http://x').searchParams.get('date'));
    // The first request is the server's, the second comes from the click on "Übermorgen". Both
    // carry the instant from the address, although the click chose another day.
    assert.deepEqual(asked, [asOf, asOf]);
    await page.context().close();

    // Exactly the end of the warning, 18:00 UTC: a warning ending at the instant named no longer
    // counts. The line still says "Heute" because the address has no "tag".
    const later = new Date(tomorrow.getTime() + 18 * 3_600_000).toISOString();
    const html = element(await (await fetch(env.stack.origin + `/wetter/wetterwarnung?weatherWarningDate=${later}`)).text(), 'app-weather-warning-page');
    assert.match(html, /Keine Wetterwarnung für Heute\./, 'ended at the instant named');
    // "gestern" cannot be read as a date, so the page falls back to today and its four warnings.
    const unreadable = element(await (await fetch(env.stack.origin + '/wetter/wetterwarnung?weatherWarningDate=gestern')).text(), 'app-weather-warning-page');
    assert.equal([...unreadable.matchAll(/class="weather-warning"/g)].length, MIXED.length, 'an unreadable value is ignored');
  });
});
