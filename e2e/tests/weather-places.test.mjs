// The place page and the lakes page on the SSR server and the demo weather API: what the server draws, the cards
// and rows in the browser, the day strip, the place the API does not know and the lakes while their data is late.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Ends in a slash because the place's slug is appended, both to read a place and to count or delay
 * the requests for it.
 */
const DETAIL = '/wetter-api/v1/weather/location-detail/';
const LAKES = '/wetter-api/v1/weather/lake-overview';
/**
 * Width 375 selects the phone layout, and the greater height keeps more of the page inside the
 * viewport, where layout shifts are counted.
 */
const PHONE_375 = { ...PHONE_WITH_AGENT, viewport: { width: 375, height: 1600 } };
/**
 * Takes the first element of the name, up to its nearest closing tag. The character class after
 * the name separates "app-collapsible-list" from "app-collapsible-list-skeleton", which the lakes
 * tests depend on.
 */
const element = (html, tag) => new RegExp(`<${tag}[\\s>][\\s\\S]*?</${tag}>`).exec(html)?.[0] ?? '';

/** The key of day `offset` in Tirol, as every `forecasts` map names it. */
function viennaKey(offset = 0) {
  // The day is Vienna's, so the key stays right in the hour or two after midnight there when UTC
  // is still on the day before.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date()).split('-').map(Number);
  // Lets Date.UTC carry an offset across the end of a month or year, and gives the exact midnight
  // string by which the forecasts are keyed.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString();
}
/**
 * Takes a forecast key, which is a midnight in UTC, and so formats it in UTC to stay on the same
 * day.
 */
const dayHeading = (key) => new Intl.DateTimeFormat('de-AT', { day: '2-digit', month: 'long', timeZone: 'UTC' }).format(new Date(key));

/** What each card shows: heading, night or not, symbol file and alt, name, rain (and bold), wind, arrow turn. */
const cards = (page) =>
  page.$$eval('app-daytime-cards-list-item', (items) =>
    items.map((item) => {
      // The parts of a card are read without a fallback, so a card lacking its symbol, rain, wind
      // or arrow throws here and isn't passed over. The wind's two lines are joined by " | ",
      // which gives the tests one text to compare.
      const symbol = item.querySelector('.daytime-card__symbol');
      const rain = item.querySelector('.daytime-card__rain');
      return {
        heading: item.querySelector('.daytime-card__label--mobile').textContent.trim(),
        night: item.querySelector('.daytime-card').classList.contains('night-card'),
        symbol: symbol.getAttribute('src').split('/').pop(),
        alt: symbol.getAttribute('alt'),
        name: item.querySelector('.daytime-card__name--mobile').textContent.trim(),
        rain: rain.textContent.trim(),
        bold: getComputedStyle(rain).fontWeight === '700',
        wind: item.querySelector('.daytime-card__wind').innerText.replace(/\n+/g, ' | '),
        arrow: item.querySelector('.daytime-card__wind-arrow').style.transform,
      };
    }),
  );

describe('place page', () => {
  const env = useSuite({ stack: true });
  // The expected values of a place are read from the backend directly and not from the page under
  // test.
  const detail = async (slug) => (await fetch(env.stack.backendOrigin + DETAIL + slug)).json();

  it('the server draws Innsbruck with its data; the browser takes it over without a second request or a shift', async () => {
    const res = await fetch(env.stack.origin + '/wetter/innsbruck', { headers: { 'user-agent': PHONE_WITH_AGENT.userAgent } });
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<title>Wetter in Innsbruck \| Quendelpost<\/title>/);
    assert.match(html, /<meta name="description" content="Wetter heute und morgen in Innsbruck: Aktueller Wetterbericht/);
    assert.match(html, /<h1[^>]*>Wetter in Innsbruck<\/h1>/);
    assert.equal([...element(html, 'app-daytime-cards-list').matchAll(/<app-daytime-cards-list-item/g)].length, 4);
    // Looked for in the whole HTML and not in one element, so the placeholder cards may not stand
    // anywhere beside the four real ones.
    assert.doesNotMatch(html, /daytime-cards-skeleton/);

    // From here on only the browser's visit counts: the plain fetch above already made the server
    // ask for the same place.
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, PHONE_375);
    // Installed before the page's scripts, so that no early shift is missed and the first card can
    // be remembered as soon as the document is parsed.
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
      document.addEventListener('DOMContentLoaded', () => (window.__serverCard = document.querySelector('.daytime-card')));
    });
    await page.goto(env.stack.origin + '/wetter/innsbruck');
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    assert.equal((await env.stack.control.requests(DETAIL + 'innsbruck')).length, 1, 'the server`s request only');
    // Compares the node, not its content: a card drawn anew in the browser would look the same and
    // still fail.
    assert.equal(await page.evaluate(() => window.__serverCard === document.querySelector('.daytime-card')), true);
    // Adds up every recorded shift, with no grouping into windows, so several small ones can't
    // hide behind the largest.
    const cls = await page.evaluate(() => window.__shifts.reduce((sum, v) => sum + v, 0));
    assert.ok(cls <= 0.02, `CLS ${cls}`);
    await page.context().close();
  });

  it('shows today`s four parts under the API`s names, the night dark and "Heiter", rain above 50 % bold, the wind turned', async () => {
    const today = (await detail('innsbruck')).locationData.forecasts[viennaKey(0)];
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/innsbruck');
    await whenLive(page);
    assert.equal(await page.locator('h2.location-date__heading.desktop-hidden').textContent(), dayHeading(viennaKey(0)));
    const shown = await cards(page);
    // The parts are picked by key in the order of the day, so nothing depends on how the API
    // arranges them.
    const parts = ['forenoon', 'afternoon', 'evening', 'night'].map((part) => today[part]);
    assert.deepEqual(shown.map((c) => c.heading), parts.map((p) => p.name));
    assert.deepEqual(shown.map((c) => c.night), [false, false, false, true]);
    // The night card has its own symbol file and its own name for symbol 0, whereas the forenoon
    // card below uses the plain number as its file name.
    assert.deepEqual([shown[3].symbol, shown[3].alt, shown[3].name], ['0-night.svg', 'Heiter', 'Heiter']);
    assert.equal(shown[0].symbol, `${today.forenoon.symbol}.svg`);
    assert.deepEqual(shown.map((c) => c.rain), parts.map((p) => p.precipitationProb));
    // These fixed values of the demo data lie at and above the limit: 50% stays normal, only more
    // than that is bold.
    assert.deepEqual(shown.slice(0, 2).map((c) => [c.rain, c.bold]), [['50%', false], ['70%', true]]);
    assert.deepEqual(shown.map((c) => c.wind), parts.map((p) => `${p.windSpeed} km/h | ${p.windDir}`));
    // Picks the expected turn by the API's direction. Only three directions are listed, so another
    // one in the forenoon data gives undefined and fails until it is added here.
    assert.equal(shown[0].arrow, { N: 'rotate(0deg)', W: 'rotate(270deg)', NW: 'rotate(315deg)' }[today.forenoon.windDir]);
    const strip = page.locator('app-date-select button');
    assert.deepEqual((await strip.allTextContents()).map((t) => t.trim()), ['Heute', 'Morgen', 'Vorschau']);
    assert.equal((await page.locator('app-date-select button.active').textContent()).trim(), 'Heute');
    assert.ok(await page.locator('app-weather-description h2', { hasText: 'Wetter Tirol heute, ' }).isVisible());
    await page.context().close();
  });

  it('"Vorschau" gives one card per day from the third and the outlook; the address opens that way too', async () => {
    // The keys are ISO strings, so sorting them as text puts them in order of time. Dropping the
    // first two, today and tomorrow, leaves for example three cards of five days.
    const days = Object.keys((await detail('innsbruck')).locationData.forecasts).sort().slice(2);
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/innsbruck');
    await whenLive(page);
    const entries = await page.evaluate(() => history.length);
    await page.locator('app-date-select button', { hasText: 'Vorschau' }).click();
    await page.waitForURL((url) => url.search === '?tag=Vorschau');
    // An equal length shows that the choice replaced the current history entry, so Back leaves the
    // page in one step.
    assert.equal(await page.evaluate(() => history.length), entries);
    // The cards are read only once the heading has changed; before that they could still be
    // today's four parts.
    await page.locator('h2.location-date__heading.desktop-hidden', { hasText: 'Vorschau' }).waitFor();
    const shown = await cards(page);
    assert.equal(shown.length, days.length);
    // Matches a heading such as "Mi., 07. Mai". The headings are passed as the message because
    // `every` alone wouldn't say which one failed.
    assert.ok(shown.every((c) => !c.night && /^\S+\., \d\d\. \S+$/.test(c.heading)), JSON.stringify(shown.map((c) => c.heading)));
    assert.ok(await page.locator('app-weather-description h2', { hasText: 'Wetter Vorschau Tirol' }).first().isVisible());
    await page.context().close();

    const opened = await openPage(env.browser, DESKTOP);
    await opened.goto(env.stack.origin + '/wetter/innsbruck?tag=Vorschau');
    await whenLive(opened);
    assert.equal((await opened.locator('app-date-select button.active').textContent()).trim(), 'Vorschau');
    assert.equal(await opened.locator('h2.location-date__heading.mobile-hidden').textContent(), 'Vorschau');
    assert.equal((await cards(opened)).length, days.length);
    // the desktop heading names the month in full
    const headings = await opened.$$eval('.daytime-card__label--desktop', (labels) => labels.map((l) => l.textContent.trim()));
    // The month comes from the first outlook day and not from today, as the two can lie in
    // different months.
    const month = new Intl.DateTimeFormat('de-AT', { month: 'long', timeZone: 'UTC' }).format(new Date(days[0]));
    // The day is cut from the key with its leading zero, and the dots are escaped so that they
    // match only dots.
    assert.match(headings[0], new RegExp(`^\\S+\\., ${days[0].slice(8, 10)}\\. ${month}$`));
    await opened.context().close();
  });

  it('a place the API does not know: the server answers 302 to "/wetter"; in the app it ends there with one entry more', async () => {
    // Without `manual`, fetch would follow the redirect and the test would see the home page's
    // answer instead of the 302.
    const res = await fetch(env.stack.origin + '/wetter/nirgendwo', { redirect: 'manual' });
    assert.equal(res.status, 302);
    assert.equal(res.headers.get('location'), '/wetter');
    assert.equal(res.headers.get('cache-control'), 'no-store');

    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter');
    await whenLive(page);
    const entries = await page.evaluate(() => history.length);
    // pushState changes the address without an event, so popstate is dispatched by hand to make
    // the app's router take it up. This gives a change of address inside the app, with no new page
    // load.
    await page.evaluate(() => {
      history.pushState(null, '', '/wetter/nirgendwo');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Waits for the address and the home page together, since either alone could be true while the
    // redirect is still under way.
    await page.waitForFunction(() => location.pathname === '/wetter' && document.querySelector('app-home-page'));
    // The one additional entry is that of pushState. A redirect that added an entry instead of
    // replacing it would make it two, and Back would lead to the unknown place again.
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    await page.goBack();
    await page.waitForFunction(() => history.length > 0 && location.pathname === '/wetter');
    assert.equal(new URL(page.url()).pathname, '/wetter', 'Back does not return to the failing address');
    await page.context().close();
  });

  it('a second place chosen before the first arrives: the page ends with the second`s name, data and title', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wetter/kufstein');
    await whenLive(page);
    // Only the first request for Innsbruck is held back, by 1.5 seconds, which leaves room to
    // choose another place in the meantime. Kufstein is loaded before this and isn't touched by
    // it.
    await env.stack.control.addRule({ path: DETAIL + 'innsbruck', delayMs: 1500, times: 1 });
    try {
      // Each call is a change of address inside the app, so the page keeps running and a late
      // answer still has somewhere to arrive.
      const go = (path) =>
        page.evaluate((to) => {
          history.pushState(null, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, path);
      await go('/wetter/innsbruck');
      // This heading shows that the first place is still awaited. Without the wait, the second
      // choice could come before the first had begun.
      await page.locator('h1', { hasText: 'Wetter in ...' }).waitFor();
      assert.equal(await page.locator('.daytime-cards-skeleton__card').count(), 4);
      assert.equal(await page.locator('app-date-select button:disabled').count(), 3);
      await go('/wetter/imst');
      await page.locator('h1', { hasText: 'Wetter in Imst' }).waitFor();
      // Two seconds exceed the delay of 1.5, so by now the late answer would have overwritten the
      // second place if it could.
      await page.waitForTimeout(2000);
      assert.equal(await page.locator('h1').textContent(), 'Wetter in Imst');
      assert.equal(await page.title(), 'Wetter in Imst | Quendelpost');
      // No request may still be open at the backend, or its answer could change the page after
      // these checks.
      assert.equal(await env.stack.control.openRequests(), 0);
    } finally {
      await env.stack.control.clearRules();
      // Closed in the finally block, so that a failed check doesn't leave the page open for the
      // tests after it.
      await page.context().close();
    }
  });
});

describe('lakes page', () => {
  const env = useSuite({ stack: true });
  // Unwraps the list, whose order the rows must follow, so index i means the same lake in `data`
  // and in `rows`.
  const lakes = async () => (await (await fetch(env.stack.backendOrigin + LAKES)).json()).lakes;
  /** Each row: title, header data, details as the reader reads them, and whether the details are open. */
  const rows = (page) =>
    page.$$eval('app-collapsible-list .collapsible-list__item', (items) =>
      items.map((item) => ({
        title: item.querySelector('.collapsible-list__title').innerText.trim(),
        header: item.querySelector('.collapsible-list__header-data').innerText.replace(/\s+/g, ' ').trim(),
        water: item.querySelector('img[alt="Wassertemperatur"]') !== null,
        details: [...item.querySelectorAll('.collapsible-list__details')]
          .filter((d) => getComputedStyle(d).display !== 'none')
          .map((d) => d.innerText.replace(/\s+/g, ' ').trim())
          .filter(Boolean)
          .join(''),
        open: item.querySelector('[data-animation="contentExpansion"]').dataset.state,
      })),
    );

  it('at 375 px: the lakes in the API`s order, water temperatures as sent, a tapped row opens its air temperatures', async () => {
    const res = await fetch(env.stack.origin + '/wetter/badewetter', { headers: { 'user-agent': PHONE_WITH_AGENT.userAgent } });
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<title>Badewetter in Tirol \| Quendelpost<\/title>/);
    assert.match(html, /Die <b[^>]*>Wassertemperaturen<\/b> und Details der Tiroler Seen im Überblick:/);
    assert.doesNotMatch(html, /collapsible-list-skeleton__row/);

    const data = await lakes();
    const today = viennaKey(0);
    // Placed after both the plain fetch and the test's own read of the overview, which would
    // otherwise be counted with the browser's visit.
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter/badewetter');
    await whenLive(page);
    assert.equal((await env.stack.control.requests(LAKES)).length, 1, 'the server`s request only');
    let shown = await rows(page);
    assert.deepEqual(shown.map((r) => r.title), data.map((l) => l.name));
    // A lake without a measured temperature sends this text in place of a number. It must appear
    // without a degree sign and without the water icon.
    const noValue = shown[data.findIndex((l) => l.waterTemp === 'keine Angabe')];
    assert.deepEqual([noValue.header, noValue.water], ['keine Angabe', false]);
    // Compared strictly with the number, so the API has to send 21.5 as a number. The page keeps
    // the decimal point and doesn't turn it into the German comma.
    const decimal = shown[data.findIndex((l) => l.waterTemp === 21.5)];
    assert.deepEqual([decimal.header, decimal.water], ['21.5°', true]);
    // The details count only when displayed and not blank, so '' together with "collapsed" means a
    // closed row really shows nothing of them.
    assert.ok(shown.every((r) => r.open === 'collapsed' && r.details === ''));
    // The images are counted over all headers, so index 1 is the first lake's weather symbol only
    // while that row shows exactly one image before it.
    const symbol = await page.locator('.collapsible-list__header-data img').nth(1).getAttribute('src');
    assert.ok(symbol.endsWith(`/symbols/${data[0].forecasts[today].symbol}-alt.svg`), symbol);

    await page.locator('.collapsible-list__header').nth(0).click();
    await page.locator('.collapsible-list__header').nth(1).click();
    // Leaves the opening animation time to finish before the texts and states are read.
    await page.waitForTimeout(300);
    shown = await rows(page);
    const [first, second] = data.map((l) => l.forecasts[today]);
    assert.equal(shown[0].details, `Lufttemp.: ${first.minimum}°-${first.maximum}° ${first.precipitationProb}`);
    // Two rows were tapped and both stay open, so opening one doesn't close the other; the third
    // shows that untouched rows don't react.
    assert.deepEqual(shown.map((r) => r.open).slice(0, 3), ['expanded', 'expanded', 'collapsed']);
    const rainWeights = await page.$$eval('.collapsible-list__details--mobile .lake__rain', (r) => r.slice(0, 2).map((e) => [e.textContent, getComputedStyle(e).fontWeight]));
    // The pair lies at and above the limit: 50% keeps weight 400 and 60% gets 700.
    assert.deepEqual(rainWeights, [['50%', '400'], ['60%', '700']]);
    assert.equal(second.precipitationProb, '60%');

    // "Morgen": every row follows, the lake without that day keeps its name only; the open rows stay open
    const tomorrow = viennaKey(1);
    await page.locator('app-date-select button', { hasText: 'Morgen' }).click();
    await page.waitForURL((url) => url.search === '?tag=Morgen');
    await page.waitForFunction(() => document.querySelector('app-date-select button.active')?.textContent.trim() === 'Morgen');
    shown = await rows(page);
    data.forEach((lake, i) => {
      const day = lake.forecasts[tomorrow];
      // A lake without an entry for tomorrow must show neither a water temperature nor details,
      // although its row stays in the list.
      if (!day) {
        assert.deepEqual([shown[i].header, shown[i].details], ['', ''], lake.name);
        return;
      }
      assert.ok(shown[i].header.length > 0, lake.name);
      // Only open rows have readable details, so the texts of the closed ones aren't compared.
      if (shown[i].open === 'expanded') assert.equal(shown[i].details, `Lufttemp.: ${day.minimum}°-${day.maximum}° ${day.precipitationProb}`);
    });
    // Guards the loop above: with no such lake in the data, its branch for the missing day would
    // never have run.
    assert.equal(data.filter((l) => !l.forecasts[tomorrow]).length, 1);
    assert.deepEqual(shown.map((r) => r.open).slice(0, 2), ['expanded', 'expanded']);
    await page.context().close();
  });

  it('at 1280 px every row shows "Lufttemperatur: " beside its title line without a tap, with the weather name', async () => {
    const data = await lakes();
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wetter/badewetter');
    await whenLive(page);
    const shown = await rows(page);
    const day = data[0].forecasts[viennaKey(0)];
    // The wide layout writes the label out in full and the phone shortens it to "Lufttemp.", so
    // this text also proves which layout is shown.
    assert.equal(shown[0].details, `Lufttemperatur: ${day.minimum}°-${day.maximum}° ${day.precipitationProb}`);
    assert.ok(shown.every((r) => r.details.startsWith('Lufttemperatur: ')));
    // With the details always visible there is nothing to open, so no toggle may be seen, though
    // it may exist hidden in the markup.
    assert.equal(await page.locator('.collapsible-list__toggle:visible').count(), 0);
    assert.match(shown[0].header, /^14° \S+/);
    await page.context().close();
  });

  it('without its overview the page keeps fourteen placeholder rows and a disabled strip, shows no error, answers 503', async () => {
    await env.stack.control.addRule({ path: LAKES, status: 503 });
    try {
      const res = await fetch(env.stack.origin + '/wetter/badewetter', { headers: { 'user-agent': PHONE_WITH_AGENT.userAgent } });
      assert.equal(res.status, 503);
      assert.equal(res.headers.get('cache-control'), 'no-store');
      const list = await res.text();
      assert.equal([...list.matchAll(/class="collapsible-list-skeleton__row"/g)].length, 14);
      assert.equal([...element(list, 'app-date-select').matchAll(/<button[^>]*disabled/g)].length, 4);
      // Limited to the page's own element, so that such words in the frame around it don't matter.
      assert.doesNotMatch(element(list, 'app-lakes-weather-page'), /Fehler|nicht geladen|erneut/i);

      // an answer without lakes: an empty list, no placeholder rows, the strip's four days usable
      await env.stack.control.clearRules();
      await env.stack.control.addRule({ path: LAKES, body: { forecasts: { weatherOverview: 'Morgen Regen.' }, lakes: [] } });
      const empty = element(await (await fetch(env.stack.origin + '/wetter/badewetter')).text(), 'app-lakes-weather-page');
      // Shows that the list itself is drawn, which gives weight to the next check: neither rows
      // nor placeholders appear in it.
      assert.match(empty, /<app-collapsible-list[\s>]/);
      assert.doesNotMatch(empty, /class="[^"]*(collapsible-list__item|collapsible-list-skeleton__row)/);
      const buttons = [...element(empty, 'app-date-select').matchAll(/<button[^>]*>/g)].map(([b]) => b);
      assert.equal(buttons.length, 4);
      // No data and an empty answer differ here: the strip is disabled only while the overview is
      // missing, not when it lists no lakes.
      assert.ok(buttons.every((b) => !/disabled/.test(b)));
    } finally {
      await env.stack.control.clearRules();
    }
  });

  it('with the lake overview late: fourteen placeholder rows and a disabled strip until it arrives', async () => {
    const page = await openPage(env.browser, PHONE_375);
    await page.goto(env.stack.origin + '/wetter');
    await whenLive(page);
    // Added once the home page is live, so the overview is requested by the browser after the tap.
    // The two seconds are the time in which the waiting state can be seen.
    await env.stack.control.addRule({ path: LAKES, delayMs: 2000, times: 1 });
    try {
      await page.locator('app-navigation a', { hasText: 'Badewetter' }).first().click();
      await page.waitForURL('**/wetter/badewetter');
      await page.locator('app-collapsible-list-skeleton').waitFor();
      assert.equal(await page.locator('.collapsible-list-skeleton__row').count(), 14);
      const buttons = page.locator('app-date-select button');
      assert.equal(await buttons.count(), 4);
      assert.equal(await page.locator('app-date-select button:disabled').count(), 4);
      // The first real row marks the arrival of the answer; only then may the placeholders and the
      // disabled buttons be gone.
      await page.locator('app-collapsible-list .collapsible-list__item').first().waitFor();
      assert.equal(await page.locator('app-collapsible-list-skeleton').count(), 0);
      assert.equal(await page.locator('app-date-select button:disabled').count(), 0);
    } finally {
      await env.stack.control.clearRules();
      await page.context().close();
    }
  });
});
