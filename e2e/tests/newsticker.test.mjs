// The newsticker page in a real browser on the SSR server: the list's count from the address (server and
// browser), "Mehr News laden" in place of the history entry, the age texts, the category filter on desktop, the
// ads between the items on phones, the top-articles slider's arrow and the layout's calm through hydration.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, openPage, PHONE_AGENT, PHONE_WITH_AGENT, trackLayoutShift, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const LIST = 'larkspur-newsticker';
const ITEMS = `${LIST} li.newsticker-item`;
const ALL_ARTICLES = 27;
/**
 * The server rendering the page may request the same data, so calls are told apart by the user
 * agent. A request without that header counts as not from a browser.
 */
const fromBrowser = (r) => /Chrome/.test(r.headers?.['user-agent'] ?? '');

/** The list's items in the server's HTML: [kicker, title, time, has an ad before it]. */
function serverItems(html) {
  // Takes the text up to the first closing tag. If the list is missing, the empty text splits into
  // one piece that `slice(1)` drops, so the result is an empty array and a count fails plainly
  // instead of throwing.
  const list = /<larkspur-newsticker[\s\S]*?<\/larkspur-newsticker>/.exec(html)?.[0] ?? '';
  // The piece before the first item is dropped, and each other piece runs from one item's opening
  // tag to the next, so an ad found in it stands inside that item. A kicker, title or time that is
  // not found gives undefined.
  return list.split(/<li[^>]*class="newsticker-item"[^>]*>/).slice(1).map((item) => [
    /class="kicker[^"]*"[^>]*>([\s\S]*?)<\/h3>/.exec(item)?.[1].replace(/<[^>]*>/g, '').trim(),
    /class="title"[^>]*>([^<]*)</.exec(item)?.[1].trim(),
    /class="time"[^>]*>([^<]*)</.exec(item)?.[1].trim(),
    /<qp-com-www-google-dfp-v2/.test(item),
  ]);
}

/** Chooses a filter line and waits until the list's items have taken their new states. */
async function choose(page, name) {
  await page.locator('larkspur-ticker-filter').getByRole('button', { name, exact: true }).click();
  // The texts of all selected lines are joined, so a second line that is still selected gives
  // "Alle,Politik" and keeps the wait going until `name` alone is left.
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('larkspur-ticker-filter .filter-line.selected')].map((b) => b.textContent.trim()).join() === n,
    name,
  );
  // Items carry "is-changing" while they change their state. Reading the visible titles earlier
  // could catch the list halfway.
  await page.waitForFunction(() => !document.querySelector('larkspur-newsticker .is-changing'));
}

const hasMoreButton = (html) => />\s*Mehr News laden\s*</.test(html);

/** The visible items' titles on the page. */
const shownTitles = (page) =>
  page.evaluate((sel) => [...document.querySelectorAll(sel)].filter((el) => el.checkVisibility()).map((el) => el.textContent.trim()), `${ITEMS} .newsticker-article .title`);

describe('newsticker', () => {
  const env = useSuite({ stack: true });
  beforeEach(async () => {
    await env.stack.control.clearRules();
    await env.stack.control.clearRequests();
  });

  // The phone's user agent makes the server draw the phone layout, which is the one with ads
  // between the items.
  const serverHtml = async (query = '') =>
    (await fetch(`${env.stack.origin}/newsticker${query}`, { headers: { 'user-agent': PHONE_AGENT } })).text();

  it('the server draws 11 items and the button, or the count a valid "size" asks for', async () => {
    // Only a positive whole number counts as a size; the other values fall back to 11. A size of
    // 1000 is capped by the 27 existing articles, and with none left to load the button goes.
    for (const [query, count, button] of [
      ['', 11, true],
      ['?size=21', 21, true],
      ['?size=abc', 11, true],
      ['?size=-3', 11, true],
      ['?size=0', 11, true],
      ['?size=2.5', 11, true],
      ['?size=1000', ALL_ARTICLES, false],
    ]) {
      const html = await serverHtml(query);
      assert.equal(serverItems(html).length, count, `items for "${query}"`);
      assert.equal(hasMoreButton(html), button, `button for "${query}"`);
    }
    // The phone's ads are in the server's drawing, each before its item.
    const items = serverItems(await serverHtml());
    // Turns the ad flags into positions: an item with an ad gives its index, the others give
    // nothing. The result counts from zero, so 5 is the sixth item.
    assert.deepEqual(items.flatMap(([, , , ad], i) => (ad ? [i] : [])), [0, 5]);
  });

  it('each item reads its age: "jetzt", under a minute, minutes up to half an hour, then the clock time', async () => {
    // The large size brings in all articles, so the older ones with clock times are included.
    const items = serverItems(await serverHtml('?size=1000'));
    const timeOf = (title) => items.find(([, t]) => t === title)?.[2];
    assert.equal(items[0][2], 'jetzt');
    assert.equal(items[1][2], 'vor weniger als einer Minute');
    assert.equal(timeOf('Stau nach Lkw-Unfall auf der Brennerautobahn'), 'vor 15 Minuten');
    assert.equal(items[3][2], 'vor 20 Minuten');
    // From the article published 40 minutes ago on (the fifth, half an hour old, stands on the edge): clock times.
    const clockTimes = items.slice(5).map(([, , time]) => time);
    assert.ok(clockTimes.every((time) => /^\d\d:\d\d$/.test(time)), clockTimes.join(', '));
    // The zone is fixed so that the expected text does not depend on the machine's own, and "h23"
    // writes midnight as 00 and not 24.
    const fortyAgo = new Intl.DateTimeFormat('de-AT', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Vienna' });
    // The minute may change between the server's drawing and this line, so one minute either way
    // is accepted. At 12:00 the expected texts are 11:19, 11:20 and 11:21.
    const expected = [-1, 0, 1].map((drift) => fortyAgo.format(new Date(Date.now() - 40 * 60_000 + drift * 60_000)));
    assert.ok(expected.includes(items[5][2]), `${items[5][2]} among ${expected}`);
    assert.deepEqual(items[0].slice(0, 2), ['Eilmeldung', 'Mure verschüttet Landesstraße im Inntal']);
  });

  it('on a phone: "Mehr News laden" shows 21 items in place of the history entry, without loading the overview again; nothing shifts', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    // Has to be installed before the navigation, or shifts during the first drawing would go
    // unrecorded.
    await trackLayoutShift(page);
    // The age and the ad flag are left out: an age may move on between the two requests, while
    // kicker and title must be identical.
    const fromServer = serverItems(await serverHtml()).map(([kicker, title]) => [kicker, title]);
    await page.goto(env.stack.origin + '/newsticker');
    await whenLive(page);
    // The browser's own load of the overview has to be finished, and its result drawn, before the
    // shift is read and the items are compared.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    assert.ok((await page.evaluate(() => window.__shift)) <= 0.02, 'nothing shifts through hydration and the own load');
    const onScreen = await page.evaluate((sel) =>
      [...document.querySelectorAll(sel)].map((li) => [li.querySelector('.kicker').textContent.trim(), li.querySelector('.title').textContent.trim()]),
    ITEMS);
    assert.deepEqual(onScreen, fromServer, 'the browser\'s own load of the overview keeps the server\'s items');
    assert.equal(await page.locator(ITEMS).count(), 11);
    assert.equal(await page.locator('larkspur-ticker-filter').isVisible(), false, 'no filter on a phone');
    // The ads stand before the items the block names, outside the items' links.
    const adPlaces = await page.evaluate((sel) =>
      [...document.querySelectorAll(sel)].flatMap((li, i) => [...li.querySelectorAll(':scope > qp-com-www-google-dfp-v2')].map((ad) => [i, ad.getAttribute('data-ad-unit')])),
    ITEMS);
    // `:scope >` accepts direct children of the item only, so an ad inside the link would be
    // missing here. The positions are the same 0 and 5 as in the server's HTML.
    assert.deepEqual(adPlaces, [
      [0, '/21799999/qp.m.newsticker.banner.1'],
      [5, '/21799999/qp.m.newticker.nativead.1'],
    ]);

    // Drops the requests of the page's opening, so that what the log holds later was caused by the
    // tap.
    await env.stack.control.clearRequests();
    // Replacing the current history entry leaves the length as it is, while a pushed one would
    // normally add 1.
    const historyLength = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Mehr News laden' }).click();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 21, ITEMS);
    const url = new URL(page.url());
    assert.deepEqual([url.pathname, url.searchParams.get('size')], ['/newsticker', '21']);
    assert.equal(await page.evaluate(() => history.length), historyLength);
    await page.waitForTimeout(300);
    // Compared as a list of URLs and not as a count, so a failure names the request that should
    // not have been made.
    const overviewLoads = (await env.stack.control.requests('/news/v2/overviews')).filter(fromBrowser);
    assert.deepEqual(overviewLoads.map((r) => r.url), []);

    // Back at this entry from an article, the page opens with the same count.
    await page.locator(`${ITEMS} a`).nth(15).click();
    // The item clicked has index 15 and so exists only in the enlarged list. Going back must
    // restore 21 items from the address, not the 11 of a first visit.
    await page.waitForURL((u) => u.pathname.startsWith('/artikel/'));
    await page.goBack();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 21, ITEMS);
    assert.equal(new URL(page.url()).search, '?size=21');
    // Angular's runtime errors, hydration mismatches among them, carry codes that begin with NG0.
    const errors = page.consoleLines.filter((l) => /NG0\d+|pageerror/.test(l));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('on desktop: "Politik" hides the items without a politics category, the button stays; "Alle" shows the 11 again; no ads', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/newsticker');
    await whenLive(page);
    const filter = page.locator('larkspur-ticker-filter');
    // The class names are sorted before joining, because their order in the attribute means
    // nothing.
    assert.deepEqual(
      await filter.locator('.filter-category').evaluateAll((cols) => cols.map((c) => [...c.classList].sort().join(' '))),
      Array(6).fill('cell filter-category large-2'),
    );
    assert.deepEqual(await filter.locator('.filter-line.selected').allTextContents().then((t) => t.map((s) => s.trim())), ['Alle']);
    // Kept to compare with the list after "Alle" is chosen again, which must bring back the same
    // titles in the same order.
    const all = await shownTitles(page);
    assert.equal(all.length, 11);
    assert.equal(await page.locator(`${LIST} qp-com-www-google-dfp-v2`).count(), 0, 'no ads in the desktop list');

    await choose(page, 'Politik');
    assert.deepEqual(await filter.locator('.filter-line.selected').allTextContents().then((t) => t.map((s) => s.trim())), ['Politik']);
    const politics = await shownTitles(page);
    assert.deepEqual(politics, [
      'Landtag beruft Sondersitzung zur Teuerung ein',
      'Nationalrat beschließt Budget mit Sparpaket',
      'Wohnen darf kein Luxus sein',
      'Kitzbühel: Neues Verkehrskonzept für das Hahnenkammrennen',
    ]);
    // The filter hides items without removing them: the locator counts elements in the document,
    // while `shownTitles` keeps the visible ones, so 11 and 4 are both right.
    assert.equal(await page.locator(ITEMS).count(), 11, 'hidden items still count');
    assert.equal(await page.getByRole('button', { name: 'Mehr News laden' }).isVisible(), true);

    // Choosing another line replaces the selection and does not add to it, as `choose` waits for
    // this name alone.
    await choose(page, 'Bezirk Kitzbühel');
    assert.deepEqual(await shownTitles(page), ['Kitzbühel: Neues Verkehrskonzept für das Hahnenkammrennen']);

    await choose(page, 'Alle');
    assert.deepEqual(await shownTitles(page), all);
    await page.context().close();
  });

  it('the slider\'s arrow moves the strip 154 px and is gone once the strip has rested', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    await page.goto(env.stack.origin + '/newsticker');
    await whenLive(page);
    const slider = page.locator('larkspur-newsticker-top-articles');
    assert.equal(await slider.locator('.ticker-teaser').count(), 3);
    assert.ok((await slider.locator('.ticker-strip').evaluate((el) => el.getBoundingClientRect().height)) >= 130);
    assert.deepEqual(await slider.locator('h2.title').evaluateAll((hs) => hs.map((h) => h.hasAttribute('data-vr-headline'))), [true, true, true]);
    const arrow = slider.getByRole('button', { name: 'Weiter' });
    await arrow.click();
    // Reaching 154 is not yet the end of the movement. The short pause and the exact comparison
    // after it make sure that the strip stops there and does not run on.
    await page.waitForFunction(() => document.querySelector('larkspur-newsticker-top-articles .ticker-strip').scrollLeft >= 154);
    await page.waitForTimeout(100);
    assert.equal(await slider.locator('.ticker-strip').evaluate((el) => el.scrollLeft), 154);
    // The arrow goes only after the strip has come to rest, so its removal is awaited, for two
    // seconds at most.
    await arrow.waitFor({ state: 'detached', timeout: 2000 });
    await page.context().close();
  });
});
