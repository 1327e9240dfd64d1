// The weather outside the section on the SSR server and the demo weather API: the regional map, the place's
// forecast card on its own route, the header's weather link for the stored place, and the overview weather block
// with its place search as a lazy block of the start and district pages.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, until } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Serves twice: joined to the backend origin for direct calls in `api`, and alone as the path of a
 * control rule and of the request log, so it starts with a slash and ends with one.
 */
const API = '/wetter-api/v1/weather/';
/**
 * The localStorage key for the chosen place. The tests seed it through `readerPage` and read it
 * back after a pick, so it has to match the key the app uses.
 */
const KEY = 'wetter-selected-location';
/**
 * Indexed by the API's symbol number: symbol 3 is "Wolkig". The doubled entries (1 and 2, 11 and
 * 12) have to stay, as dropping one would shift the names after it.
 */
const NAMES = ['Sonnig', 'Neblig', 'Neblig', 'Wolkig', 'Bewölkt', 'Regenschauer', 'Regnerisch', 'Gewittrig', 'Stark bewölkt', 'Schnee', 'Schneeschauer', 'Schneeregen', 'Schneeregen'];
const DESKTOP_1280 = { ...DESKTOP, viewport: { width: 1280, height: 1000 } };
const PHONE_375 = { ...PHONE_WITH_AGENT, viewport: { width: 375, height: 800 } };

/** The key of day `offset` in Tirol, as every `forecasts` map names it. */
function viennaKey(offset = 0) {
  // The en-CA format gives year-month-day with dashes, so the split yields three numbers in that
  // order. The zone matters near midnight: at 23:00 UTC on 30 June it is already 1 July in Vienna.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date()).split('-').map(Number);
  // Months count from 0 here, and a day past the month's end rolls over: 31 January with offset 1
  // becomes `Date.UTC(y, 0, 32)`, which is 1 February at midnight UTC.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString();
}

/** A page whose reader has stored `slug` as the chosen place (nothing for null), with its layout shifts counted. */
async function readerPage(browser, options, slug) {
  const page = await openPage(browser, options);
  // Runs in the browser before the page's own scripts, on each document load. It cannot see this
  // module's variables, so the key and the slug are passed in as an argument.
  await page.addInitScript(([key, value]) => {
    // The sessionStorage mark makes the seeding happen once per tab. Without it a reload would
    // store the slug again and undo what the page itself wrote or removed since.
    if (value !== null && !sessionStorage.getItem('__stored')) {
      localStorage.setItem(key, value);
      sessionStorage.setItem('__stored', '1');
    }
    // Starts empty with each document, so a sum over it covers the current page load and not an
    // earlier one.
    window.__shifts = [];
    new PerformanceObserver((list) => {
      // Shifts that closely follow a reader's input are left out, as the usual layout shift score
      // does. `buffered` below also delivers the shifts from before the observer was registered.
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  }, [KEY, slug]);
  return page;
}

/** What the header's weather link shows. */
const headerWidget = (page) =>
  page.$eval('app-weather-widget', (widget) => {
    const link = widget.querySelector('a');
    // Gives null while the widget holds no link. A page without the widget element makes `$eval`
    // throw instead.
    return link && {
      href: link.getAttribute('href'),
      symbol: link.querySelector('img').getAttribute('src').split('/').pop(),
      temperature: link.querySelector('.weather-widget__temperature').textContent.trim(),
      location: link.querySelector('.weather-widget__location').textContent.trim(),
    };
  });

describe('weather widgets outside the section', () => {
  const env = useSuite({ stack: true });
  // Asks the demo API directly, past the SSR server, so that expected values come from the same
  // data the pages draw and need no fixed temperatures.
  const api = async (path) => (await fetch(env.stack.backendOrigin + API + path)).json();

  // First of the file: the server keeps the default place's answer for a minute from the first page it draws.
  it('the server waits only a moment for the header\'s weather, then draws every page for a minute with one answer', async () => {
    const TODAY = API + 'location-detail/innsbruck/today';
    // The clock stops after the whole body has been read, so `ms` also covers HTML that is
    // streamed late. The lazy pattern ends at the first closing tag, and a page without the widget
    // gives an empty string.
    const widgetOf = async () => {
      const started = Date.now();
      const html = await (await fetch(env.stack.origin + '/impressum')).text();
      return { ms: Date.now() - started, widget: /<app-weather-widget[\s\S]*?<\/app-weather-widget>/.exec(html)?.[0] ?? '' };
    };
    // The delay of 3000 ms lies above the 2500 ms allowed below, so a page that waited for this
    // answer would fail the time check.
    await env.stack.control.addRule({ path: TODAY, delayMs: 3000, times: 1, body: { name: 'Spät', forecast: {} } });
    const slow = await widgetOf();
    assert.ok(slow.ms < 2500, `the page took ${slow.ms} ms`);
    // Looks for a link tag: the `a` must be followed by a space or `>`, so the widget's own tag
    // `<app-weather-widget` does not count as one.
    assert.doesNotMatch(slow.widget, /<a[\s>]/);
    await env.stack.control.clearRules();

    // With the rule gone this page gets the real answer, which fills what the server keeps. The
    // next step depends on it.
    const first = await widgetOf();
    assert.match(first.widget, />Innsbruck</);
    // Emptied after the first page was drawn, so the log checked below holds just the requests the
    // second page causes.
    await env.stack.control.clearRequests();
    // From here a new request would fail, so "Innsbruck" in the next page can come from the kept
    // answer. The empty request log then shows that the server did not even ask.
    await env.stack.control.addRule({ path: TODAY, status: 503 });
    const kept = await widgetOf();
    assert.match(kept.widget, />Innsbruck</);
    assert.deepEqual(await env.stack.control.requests(TODAY), []);
    await env.stack.control.clearRules();
  });

  it('the regional map: today\'s maxima of the five towns, then tomorrow\'s after "Morgen"', async () => {
    const overview = await api('home-overview');
    const place = (name) => overview.locations.find((entry) => entry.name === name);
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/weather-map-forecast');
    const map = page.locator('zel-weather-map-forecast');
    // `nth` counts from 0, so this waits for the fifth marker. The marker reading below does not
    // wait by itself and would take a half-drawn map as it is.
    await map.locator('zel-weather-map-item').nth(4).waitFor();
    assert.equal((await map.locator('h2').innerText()).trim(), 'Wetter in Tirol');
    const buttons = map.locator('.map-forecast__day');
    assert.deepEqual((await buttons.allInnerTexts()).map((t) => t.trim()), ['Heute', 'Morgen', 'Übermorgen']);
    assert.equal(await buttons.nth(0).getAttribute('aria-pressed'), 'true');
    assert.equal(await map.locator('a', { hasText: 'Prognose' }).getAttribute('href'), '/wetter');
    // A function and not a value, because the markers are read again after the switch to "Morgen".
    const markers = () =>
      map.locator('zel-weather-map-item a').evaluateAll((links) =>
        links.map((a) => ({ title: a.title, href: a.getAttribute('href'), value: a.textContent.trim(), alt: a.querySelector('img').alt })),
      );
    // The order is part of the check: `deepEqual` compares the markers in document order with this
    // list.
    const towns = ['Landeck', 'Reutte', 'Innsbruck', 'Kufstein', 'Lienz'];
    assert.deepEqual(
      await markers(),
      towns.map((name) => ({
        title: 'Wetter in ' + name,
        href: '/wetter/' + name.toLowerCase(),
        value: place(name).maximum + '°',
        alt: NAMES[Number(place(name).symbol)],
      })),
    );
    await buttons.nth(1).click();
    // The pressed state is the sign that the switch has been drawn. Read right after the click,
    // the markers could still show today's values.
    await until(async () => (await buttons.nth(1).getAttribute('aria-pressed')) === 'true', '"Morgen" is pressed');
    const tomorrow = viennaKey(1);
    // Title and link do not depend on the day and were compared above, so this looks at
    // temperature and symbol name alone.
    assert.deepEqual(
      (await markers()).map(({ value, alt }) => ({ value, alt })),
      towns.map((name) => ({ value: place(name).forecasts[tomorrow].maximum + '°', alt: NAMES[Number(place(name).forecasts[tomorrow].symbol)] })),
    );
    await page.context().close();
  });

  it('the place card on its own route: the route\'s place, and Innsbruck under a place the API does not know', async () => {
    const lienz = await api('location-detail/lienz');
    const days = Object.keys(lienz.locationData.forecasts).length;
    const page = await openPage(env.browser, DESKTOP_1280);
    await page.goto(env.stack.origin + '/weather-location-forecast/lienz');
    const card = page.locator('zel-weather-location-forecast');
    await card.locator('.location-forecast__card').waitFor();
    assert.equal((await card.locator('h2').innerText()).trim(), 'Wetter in Lienz');
    assert.deepEqual((await card.locator('.highlight__label').allInnerTexts()).map((t) => t.trim()), ['Heute', 'Morgen']);
    // The first two days stand in the highlights "Heute" and "Morgen", the others get a small card
    // each: a forecast of 7 days leaves 5.
    assert.equal(await card.locator('.small-card').count(), days - 2);
    assert.equal(await card.locator('.location-forecast__card').getAttribute('href'), '/wetter/lienz');
    const more = card.locator('a', { hasText: 'Mehr QP Wetter' });
    assert.equal(await more.getAttribute('href'), '/wetter/lienz');
    assert.equal(await more.locator('img').getAttribute('alt'), 'Zur QP Wetter');

    // Stays on the same page object, so the console check at the end covers both the known and the
    // unknown place.
    await page.goto(env.stack.origin + '/weather-location-forecast/nirgendwo');
    await card.locator('.location-forecast__card').waitFor();
    assert.equal((await card.locator('h2').innerText()).trim(), 'Wetter in Innsbruck');
    // The heading falls back to Innsbruck, but the link keeps the slug of the route.
    assert.equal(await card.locator('a', { hasText: 'Mehr QP Wetter' }).getAttribute('href'), '/wetter/nirgendwo');
    // the browser takes over the card the server drew, the fall-back place's too
    assert.deepEqual(page.consoleLines.filter((line) => /NG0\d|hydration/i.test(line)), []);
    await page.context().close();
  });

  it('the header link: the server draws Innsbruck; a stored place shows untouched and without a shift', async () => {
    // A plain fetch runs no scripts, so what the pattern finds is the server's own drawing.
    const html = await (await fetch(env.stack.origin + '/')).text();
    const widget = /<app-weather-widget[\s\S]*?<\/app-weather-widget>/.exec(html)?.[0] ?? '';
    assert.match(widget, /href="\/wetter"/);
    // Accepts the day and the night form of a symbol, `3-alt.svg` as well as `3-night-alt.svg`, so
    // the check holds at any hour.
    assert.match(widget, /symbols\/\d+-(night-)?alt\.svg/);
    assert.match(widget, /-?\d+°/);
    assert.match(widget, />Innsbruck</);

    // nothing stored: the header comes to life with the reader's first scroll and keeps the server's answer
    const page = await readerPage(env.browser, DESKTOP_1280, null);
    const asked = [];
    // Registered before the navigation, so a request for today's weather made during the first
    // load is recorded too.
    page.on('request', (r) => r.url().includes('/today') && asked.push(r.url()));
    await page.goto(env.stack.origin + '/');
    await page.waitForLoadState('networkidle');
    await page.mouse.wheel(0, 600);
    await page.locator('.bar--sticky').waitFor();
    // Waits for the network again after the scroll: a request started by the awakened header has
    // to be in `asked` before the list is checked.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await headerWidget(page).then(({ href, location }) => ({ href, location })), { href: '/wetter', location: 'Innsbruck' });
    assert.deepEqual(asked, []);
    assert.deepEqual(page.consoleLines.filter((line) => /NG0\d|hydration/i.test(line)), []);
    await page.context().close();

    // The second row is the unknown place: its link keeps the stored slug while the name falls
    // back to Innsbruck.
    for (const [slug, href, location] of [
      ['kufstein', '/wetter/kufstein', 'Kufstein'],
      ['nirgendwo', '/wetter/nirgendwo', 'Innsbruck'],
    ]) {
      const page = await readerPage(env.browser, DESKTOP_1280, slug);
      await page.goto(env.stack.origin + '/');
      // The server's HTML links to `/wetter`, so the changed link is the sign that the stored
      // place has arrived. Reading the widget earlier could give the server's version.
      await page.waitForFunction(
        (want) => document.querySelector('app-weather-widget a')?.getAttribute('href') === want,
        href,
        { timeout: 5000 },
      );
      const shown = await headerWidget(page);
      assert.equal(shown.location, location, slug);
      assert.match(shown.temperature, /^-?\d+°$/);
      assert.match(shown.symbol, /^\d+-(night-)?alt\.svg$/);
      // The reduce starts from 0, so a page without shifts gives 0. Shifts of 0.01 and 0.005 add
      // up to 0.015 and pass the limit of 0.02.
      const shift = await page.evaluate(() => window.__shifts.reduce((a, b) => a + b, 0));
      assert.ok(shift <= 0.02, `${slug}: layout shift ${shift}`);
      assert.ok(await page.locator('app-weather-widget a').isVisible());
      await page.context().close();
    }
  });

  it('the weather block comes as its own chunk near the viewport on a phone', async () => {
    const page = await readerPage(env.browser, PHONE_375, null);
    const scripts = [];
    // Keeps scripts from the site's own origin. The slash after the origin stops a longer host or
    // port with the same beginning from matching.
    page.on('response', (r) => r.request().resourceType() === 'script' && r.url().startsWith(env.stack.origin + '/') && scripts.push(r));
    await page.goto(env.stack.origin + '/');
    await page.waitForLoadState('networkidle');
    const block = page.locator('[data-lazy-type="weather-module"]');
    assert.equal(await block.count(), 1);
    assert.equal(await page.locator('larkspur-weather-module').count(), 0);
    // A copy, because `scripts` goes on growing. Its length later marks where the scripts loaded
    // after the scroll begin.
    const first = [...scripts];
    // The German label "Ortssuche" serves as a fingerprint of the block's code: no script loaded
    // so far may contain it.
    for (const response of first) assert.equal((await response.text()).includes('Ortssuche'), false, response.url());
    await block.scrollIntoViewIfNeeded();
    const field = page.getByRole('combobox', { name: 'Ortssuche' });
    await field.waitFor();
    // If 12 scripts came first and 14 are there now, the slice holds the last two. One of them has
    // to carry the label.
    const later = scripts.slice(first.length);
    assert.ok((await Promise.all(later.map(async (r) => (await r.text()).includes('Ortssuche')))).some(Boolean));
    await page.context().close();
  });

  it('the district page\'s block: its default place, the search by any case, a pick and a clearing', async () => {
    const page = await readerPage(env.browser, DESKTOP_1280, null);
    await page.goto(env.stack.origin + '/tirol/kitzbuehel');
    const module = page.locator('larkspur-weather-module');
    await page.locator('[data-lazy-type="weather-module"]').scrollIntoViewIfNeeded();
    const field = module.getByRole('combobox', { name: 'Ortssuche' });
    // The count comes first because `inputValue` waits for a missing element, while `count`
    // answers at once and lets the poll go on.
    await until(async () => (await field.count()) === 1 && (await field.inputValue()) === 'Kitzbühel', 'the field shows Kitzbühel');
    const card = module.locator('.location-forecast__card');
    await card.waitFor();
    // Two spellings meet here: the district's route says `kitzbuehel`, the weather slug says
    // `kitzbuhel`.
    assert.equal(await card.getAttribute('href'), '/wetter/kitzbuhel');
    assert.equal(await field.getAttribute('readonly'), null);

    // `fill` replaces the whole text, so each call is a new search. The wait for the first option
    // is needed because `allInnerTexts` returns an empty list when nothing is there yet.
    const options = async (text) => {
      await field.fill(text);
      const list = page.locator('mat-option');
      await list.first().waitFor();
      return list.allInnerTexts();
    };
    const lower = await options('kuf');
    assert.deepEqual(await options('KUF'), lower);
    assert.ok(lower.map((t) => t.trim()).includes('Kufstein'));

    await env.stack.control.clearRequests();
    await page.locator('mat-option', { hasText: 'Kufstein' }).click();
    await until(async () => (await card.getAttribute('href')) === '/wetter/kufstein', 'the card shows Kufstein');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), 'kufstein');
    // The header is polled because it follows the pick without a page load.
    await page.waitForFunction(() => document.querySelector('app-weather-widget a')?.getAttribute('href') === '/wetter/kufstein');
    assert.equal((await headerWidget(page)).location, 'Kufstein');

    await module.getByRole('button', { name: 'Auswahl löschen' }).click();
    // `getItem` gives null for a missing key, so clearing has to remove the entry and not store an
    // empty text.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), null);
    assert.equal(await field.inputValue(), '');
    await page.waitForFunction(() => document.querySelector('app-weather-widget a')?.getAttribute('href') === '/wetter');
    assert.equal((await headerWidget(page)).location, 'Innsbruck');
    // Clearing resets the field and the header, while the card goes on showing the last picked
    // place.
    assert.equal(await card.getAttribute('href'), '/wetter/kufstein');
    await page.context().close();
  });
});
