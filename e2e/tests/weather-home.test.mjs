// The weather home page on the SSR server and the demo weather API: what the server draws, the day strip and the
// map's values by day, the warning banner by scenario, the ads of each device and the page without its data.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_AGENT, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * This path serves three uses: the direct read of the expected values, the count of requests the
 * backend saw, and the rule that makes the overview fail. It has to equal the path the page's
 * server asks for, or the count and the rule would miss.
 */
const OVERVIEW = '/wetter-api/v1/weather/home-overview';
/**
 * The order is the map's drawing order, since links and markers are compared index by index. Each
 * name must be spelled as in the API, because `maxima` looks it up by equality, and its lower-case
 * form is the place's address.
 */
const PLACES = ['Landeck', 'Reutte', 'Innsbruck', 'Kufstein', 'Schlanders', 'Sterzing', 'Bozen', 'Bruneck', 'Lienz'];
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

/** The text a reader reads of some markup: tags gone, entities read, blanks folded. */
const textOf = (html) =>
  html
    .replace(/<(style|script)[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Returns the first such element, from its opening tag to the nearest closing tag of the same
 * name, so it suits only tags that don't nest in themselves. `[\s>]` after the name keeps a longer
 * tag name from matching. A missing element gives '', on which every `doesNotMatch` passes, so
 * absence checks need a positive check beside them.
 */
const element = (html, tag) => new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`).exec(html)?.[0] ?? '';

/** Today's key in Tirol, and the day's "dd. MMMM" as Austrians write it. */
function viennaDay(offset = 0) {
  // The en-CA format gives year-month-day, which splits straight into numbers. The zone matters
  // near midnight: at 23:30 UTC in winter it is already 00:30 of the next day in Vienna.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date()).split('-').map(Number);
  // Date.UTC counts months from 0 and carries surplus days over, so 31 January plus 1 becomes 1
  // February. The result is midnight UTC, whose ISO string is the key of the `forecasts` maps,
  // whatever the zone of the machine.
  return new Date(Date.UTC(y, m - 1, d + offset));
}
/**
 * Formatting must stay in UTC because the day is a midnight in UTC; a zone west of it would print
 * the day before.
 */
const longDate = (day) => new Intl.DateTimeFormat('de-AT', { day: '2-digit', month: 'long', timeZone: 'UTC' }).format(day);

/** What the map's nine places show in the browser, in drawing order: "12°", or null for a placeholder. */
const markers = (page) =>
  page.$$eval('app-weather-map .weather-map__place', (places) => places.map((p) => p.querySelector('a')?.textContent.trim() ?? null));

describe('weather home page', () => {
  // `env.stack` and `env.browser` are read only inside the helpers and tests, when these run, and
  // not while the suite is being described.
  const env = useSuite({ stack: true });
  const api = async () => (await fetch(env.stack.backendOrigin + OVERVIEW)).json();
  /** Each place's maximum of day `offset` as the markers print it; null where the place has none that day. */
  const maxima = async (offset) => {
    // Expected values come straight from the backend, past the page's server, so an error in the
    // page can't slip into both sides of a comparison.
    const { locations } = await api();
    const key = viennaDay(offset).toISOString();
    return PLACES.map((name) => {
      const day = locations.find((l) => l.name === name).forecasts[key];
      // The test is on the day and not on its maximum, so a maximum of 0 still gives "0°". The
      // null for a missing day is the same null `markers` gives for a place without a link.
      return day ? `${day.maximum}°` : null;
    });
  };
  // Fetches the bare HTML, in which no browser script has run, so what the tests find in it was
  // drawn by the server. The user agent is the only sign of the device that this request carries.
  const serverPage = async (path, agent = PHONE_AGENT) => {
    const res = await fetch(env.stack.origin + path, { headers: { 'user-agent': agent } });
    return { status: res.status, html: await res.text() };
  };

  it('the server draws the whole page with its data at phone width', async () => {
    const { status, html } = await serverPage('/wetter');
    assert.equal(status, 200);
    assert.match(html, /<title>QP-Wetter in Tirol \| Quendelpost<\/title>/);
    assert.match(html, /<meta name="description" content="Das Tiroler Wetter mit aktuellem Wetterbericht/);
    const page = element(html, 'app-home-page');
    assert.match(page, /<h1[^>]*>Wetter in Tirol<\/h1>/);
    assert.match(page, /<app-location-search/, 'the place search stands open');
    assert.doesNotMatch(page, /weather-header__search-button/);

    // Each link becomes title, address and visible text, for instance "Wetter in Innsbruck",
    // "/wetter/innsbruck" and "12°". A place without a value has no such link, so the comparison
    // also demands a value today for all nine.
    const links = [...page.matchAll(/<a[^>]*class="weather-map-item"[^>]*>[\s\S]*?<\/a>/g)].map(([a]) => [
      /title="([^"]*)"/.exec(a)[1],
      /href="([^"]*)"/.exec(a)[1],
      textOf(a),
    ]);
    const today = await maxima(0);
    assert.deepEqual(links, PLACES.map((name, i) => [`Wetter in ${name}`, `/wetter/${name.toLowerCase()}`, today[i]]));

    const text = textOf(page);
    for (const words of [
      `Wetter Tirol heute, ${longDate(viennaDay(0))}`,
      'Wetter Vorschau Tirol',
      'Infos zu Wetter & Co.',
      'Pollenflug',
      'Freizeitwetter',
      'Biowetter',
      'Mondphase: Zunehmender Mond',
      'Tierkreiszeichen: Krebs',
    ]) {
      assert.ok(text.includes(words), words);
    }
    assert.match(page, /moon\/moon-increase\.svg/);
    assert.match(page, /horoscope\/cancer\.svg/);
    // The label pattern allows no tag inside a button, so a button with nested markup would drop
    // out and the count of five would fail.
    const strip = [...element(page, 'app-date-select').matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map(([, label]) => label.trim());
    assert.equal(strip.length, 5);
    assert.deepEqual(strip.slice(0, 2), ['Heute', 'Morgen']);
    for (const label of strip.slice(2)) assert.match(label, /^(So|Mo|Di|Mi|Do|Fr|Sa)\., \d\d\.\d\d$/);
    // Some locale data end the short weekday with a dot and some don't; the replace leaves exactly
    // one either way. Day and month are cut from the ISO string, so "-03-07T" gives "07.03".
    assert.equal(strip[2], new Intl.DateTimeFormat('de-AT', { weekday: 'short', timeZone: 'UTC' }).format(viennaDay(2)).replace(/\.?$/, '.') + ', ' + viennaDay(2).toISOString().slice(8, 10) + '.' + viennaDay(2).toISOString().slice(5, 7));
  });

  it('the browser takes the server`s overview and page over: no second request, nothing shifts', async () => {
    // Cleared before the page opens, so that the count further down covers this one load.
    await env.stack.control.clearRequests();
    // Layout shifts count only inside the viewport, so the unusual height brings the lower
    // sections into the measurement too.
    const page = await openPage(env.browser, { ...PHONE_WITH_AGENT, viewport: { width: 375, height: 2400 } });
    // An init script runs before the page's own scripts, which puts the observer and the listener
    // in place before anything can move or be replaced.
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) => {
        // Shifts shortly after a user's input are expected ones and are left out, as the usual
        // layout shift score does.
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
      document.addEventListener('DOMContentLoaded', () => {
        // Keeps the node itself, not its markup. The later comparison is by identity, so a map
        // that was thrown away and drawn again with equal content would still fail.
        window.__serverMap = document.querySelector('app-weather-map .weather-map-item');
      });
    });
    await page.goto(env.stack.origin + '/wetter');
    await whenLive(page);
    // A second request could come late; only a quiet network makes the count of one meaningful.
    await page.waitForLoadState('networkidle');
    assert.equal((await env.stack.control.requests(OVERVIEW)).length, 1, 'the server`s request only');
    assert.equal(await page.evaluate(() => window.__serverMap === document.querySelector('app-weather-map .weather-map-item')), true);
    // This is the plain sum of all shifts, which is never lower than the score by session windows
    // and so makes the limit of 0.02 the stricter one.
    const cls = await page.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));
    assert.ok(cls <= 0.02, `CLS ${cls}`);
    await page.context().close();
  });

  it('a tapped day goes into "tag" in place, the map and the texts follow; a day without a value leaves a placeholder', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    const errors = [];
    // Registered before the page loads, so errors while it starts are collected as well as those
    // after a tap.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(env.stack.origin + '/wetter');
    await whenLive(page);
    // Narrowed to the strip with this class, so that an index or a label below refers to a single
    // strip.
    const strip = page.locator('app-date-select.desktop-hidden button');
    const firstText = page.locator('app-weather-description.home-text h2');
    assert.equal(await firstText.textContent(), `Wetter Tirol heute, ${longDate(viennaDay(0))}`);
    const entries = await page.evaluate(() => history.length);

    await strip.filter({ hasText: 'Morgen' }).click();
    // The history length is read only after the address has changed; read earlier, it would be
    // unchanged even if the tap added an entry.
    await page.waitForURL((url) => url.search === '?tag=Morgen');
    assert.equal(await page.evaluate(() => history.length), entries, 'no new history entry');
    // The new address alone doesn't show that the page is redrawn, so the marked button is awaited
    // before the map is read.
    await page.locator('app-date-select.desktop-hidden button.active', { hasText: 'Morgen' }).waitFor();
    assert.deepEqual(await markers(page), await maxima(1));
    assert.equal(await firstText.textContent(), 'Wetter Vorschau Tirol');
    assert.equal(await page.locator('app-weather-description:visible h2', { hasText: 'Wetter Vorschau Tirol' }).count(), 1, 'the outlook once');

    await strip.nth(2).click();
    // The numbering of the outlook days starts with the third button: index 2, two days from
    // today, is "VorschauTag1".
    await page.waitForURL((url) => url.search === '?tag=VorschauTag1');
    await page.waitForFunction(() => document.querySelectorAll('app-weather-map .weather-map__placeholder').length === 1);
    const third = await markers(page);
    assert.deepEqual(third, await maxima(2));
    // Nine places less the one placeholder leave eight. Filtering by truthiness is sound here
    // because a marker is text, and even "0°" is truthy.
    assert.equal(third.filter(Boolean).length, 8);
    assert.equal(third[PLACES.indexOf('Bozen')], null);

    await strip.filter({ hasText: 'Heute' }).click();
    // Today has no tag of its own: choosing it takes the parameter out of the address, so the
    // search part must be empty.
    await page.waitForURL((url) => url.search === '');
    assert.deepEqual(await markers(page), await maxima(0));
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opened on "?tag=Morgen" it marks tomorrow and shows tomorrow`s values, from the server on', async () => {
    const { html } = await serverPage('/wetter?tag=Morgen');
    // `[^>]*` can't leave the opening tag, so the class and the label must belong to the same
    // button.
    assert.match(element(html, 'app-date-select'), /<button[^>]*class="[^"]*\bactive\b[^"]*"[^>]*>\s*Morgen\s*</);
    const served = [...element(html, 'app-weather-map').matchAll(/<a[^>]*class="weather-map-item"[^>]*>([\s\S]*?)<\/a>/g)].map(([, a]) => textOf(a));
    assert.deepEqual(served, await maxima(1));

    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    await page.goto(env.stack.origin + '/wetter?tag=Morgen');
    await whenLive(page);
    assert.equal((await page.locator('app-date-select.desktop-hidden button.active').textContent()).trim(), 'Morgen');
    assert.deepEqual(await markers(page), await maxima(1));
    assert.equal(await page.locator('app-weather-description.home-text h2').textContent(), 'Wetter Vorschau Tirol');
    await page.context().close();
  });

  it('the banner sums today`s warnings in force up by scenario, as text, and links to the warnings page', async () => {
    // Each case holds the scenario, the title and the text. The null case relies on the default
    // warnings and must stay first, because a scenario set by one case holds until the next one
    // replaces it.
    const cases = [
      [null, 'Wetterwarnung für Bezirk Lienz', 'Warnstufe 3: Wetter-Warnung für Region Lienz Süd.'],
      ['one-district', 'Wetterwarnung für Bezirk Imst', 'Warnstufe 2: Wind-Warnung für Region Imst Nord und Imst Süd.'],
      ['district-mixed', 'Wetterwarnung für Bezirk Landeck', 'Warnstufe 3: Wetter-Warnung für Region Landeck West, Landeck Nordost und Landeck Südost.'],
      ['one-level', 'Wetterwarnung für Tirol', 'Warnstufe 1: Regen-Warnung für mehrere Regionen in Tirol.'],
      ['markup', 'Wetterwarnung für Bezirk Reutte', 'Warnstufe 2: Glatteis-Warnung für Region Reutte <i>Ost</i>.'],
    ];
    try {
      for (const [scenario, title, content] of cases) {
        if (scenario) await env.stack.control.setScenario({ warnings: scenario });
        const banner = element((await serverPage('/wetter')).html, 'app-weather-warning-eilmeldung');
        assert.match(banner, /<a[^>]*href="\/wetter\/wetterwarnung"/, scenario);
        // `textOf` removes tags before it reads entities. An escaped "&lt;i&gt;Ost" therefore
        // survives as visible text, while a real tag would vanish and break the equality.
        assert.equal(textOf(banner), `${title} ${content} Mehr Details`, scenario);
        assert.doesNotMatch(banner, /<i>/, 'names from the API stay text');
      }
      // The same scenario once more in a browser, where the parsed document shows whether the name
      // became an element.
      await env.stack.control.setScenario({ warnings: 'markup' });
      const page = await openPage(env.browser, DESKTOP);
      await page.goto(env.stack.origin + '/wetter');
      await whenLive(page);
      const banner = page.locator('app-weather-warning-eilmeldung a');
      assert.match(await banner.innerText(), /Region Reutte <i>Ost<\/i>\./);
      assert.equal(await banner.locator('i').count(), 0);
      await banner.click();
      await page.waitForURL('**/wetter/wetterwarnung');
      await page.context().close();

      await env.stack.control.setScenario({ warnings: 'expired' });
      // Passes both when the banner is missing, as `element` then gives '', and when it is there
      // without text.
      assert.equal(textOf(element((await serverPage('/wetter')).html, 'app-weather-warning-eilmeldung')), '');
    } finally {
      // The tests of this suite share one stack, so a scenario left behind would change the
      // warnings for those that follow, even after a failed assertion.
      await env.stack.control.clearScenarios();
    }
  });

  it('makes the ads of the reader`s device only: the billboard with its label on a desktop', async () => {
    const adIds = (page) => page.$$eval('[data-ad-unit]', (slots) => slots.map((slot) => slot.dataset.adUnit));
    const desktop = await openPage(env.browser, { ...DESKTOP, userAgent: DESKTOP_AGENT });
    await desktop.goto(env.stack.origin + '/wetter');
    await whenLive(desktop);
    // Waits for the slot to be attached, not visible, since an ad slot without an ad may have no
    // size.
    await desktop.locator('app-home-page app-ad-wrapper qp-com-www-google-dfp-v2').first().waitFor({ state: 'attached' });
    // `$=` compares the end of the unit's path, whatever stands before it, and `has` picks the
    // wrapper around that slot.
    const billboard = desktop.locator('app-home-page app-ad-wrapper', { has: desktop.locator('[data-ad-unit$="/qp.d.billboard.sbanner.2"]') });
    assert.equal((await billboard.locator('.ad-wrapper__label').innerText()).trim(), 'Entgeltliche Einschaltung');
    const onDesktop = await adIds(desktop);
    assert.ok(onDesktop.some((id) => id.includes('qp.d.contentad.4')), onDesktop.join());
    // The check before it has shown that the list isn't empty, so finding no phone unit here says
    // something.
    assert.ok(!onDesktop.some((id) => id.includes('/qp.m.')), onDesktop.join());
    await desktop.context().close();

    const phone = await openPage(env.browser, PHONE_WITH_AGENT);
    await phone.goto(env.stack.origin + '/wetter');
    await whenLive(phone);
    // Absence is what the phone part tests, so slots that are added late get their time first.
    await phone.waitForLoadState('networkidle');
    // the understitial's place only: the other two are the desktop's
    assert.equal(await phone.locator('app-home-page app-ad-wrapper').count(), 1);
    const onPhone = await adIds(phone);
    assert.ok(!onPhone.some((id) => id.includes('/qp.d.')), onPhone.join());
    await phone.context().close();
  });

  it('without its overview the page keeps a disabled strip and nine placeholders, shows no error, answers 503', async () => {
    // The rule has no `times`, so it goes on failing the overview for the browser's load below as
    // well as for this first request.
    await env.stack.control.addRule({ path: OVERVIEW, status: 503 });
    try {
      const { status, html } = await serverPage('/wetter');
      assert.equal(status, 503);
      const map = element(html, 'app-weather-map');
      assert.equal([...map.matchAll(/class="weather-map__placeholder"/g)].length, 9);
      assert.doesNotMatch(map, /weather-map-item/);

      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      await page.goto(env.stack.origin + '/wetter');
      await whenLive(page);
      assert.equal(await page.locator('app-weather-map .weather-map__placeholder').count(), 9);
      const buttons = page.locator('app-date-select.desktop-hidden button');
      assert.equal(await buttons.count(), 5);
      assert.equal(await page.locator('app-date-select.desktop-hidden button:disabled').count(), 5);
      const text = page.locator('app-weather-description.home-text');
      // The heading's date is expected although the overview failed, so it can't depend on that
      // answer.
      assert.equal(await text.locator('h2').textContent(), `Wetter Tirol heute, ${longDate(viennaDay(0))}`);
      assert.equal(await text.locator('app-placeholder-lines .placeholder-line:visible').count(), 6);
      assert.doesNotMatch(await page.locator('app-home-page').innerText(), /Fehler|nicht geladen|erneut/i);
      await page.context().close();
    } finally {
      // Without this the overview would stay broken for any test that runs later on the same
      // stack.
      await env.stack.control.clearRules();
    }
  });
});
