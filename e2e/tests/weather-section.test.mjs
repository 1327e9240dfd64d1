// The weather section's frame in a real browser on the SSR server: header, navigation, place search, teaser
// cards, ad boxes and the webcam page, and the section's code, which comes only with its pages.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Sent along by html(): a plain fetch has no viewport, and the server draws its desktop or phone
 * markup by this header.
 */
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
/**
 * The localStorage entry holds the place as its address names it, "innsbruck", not the label
 * "Innsbruck" that the field shows.
 */
const KEY = 'wetter-selected-location';

/**
 * Works on the first app-navigation element and gives [] when there is none. The pattern takes
 * only links whose content is plain text, so a link wrapping another element drops out. The class
 * test wants the whole word: "link active" counts, "inactive" does not.
 */
const navLinks = (html) =>
  [...(/<app-navigation[\s\S]*?<\/app-navigation>/.exec(html)?.[0] ?? '').matchAll(/<a ([^>]*)>([^<]*)<\/a>/g)].map(([, attrs, text]) => ({
    text,
    href: /href="([^"]*)"/.exec(attrs)?.[1],
    active: /class="[^"]*\bactive\b/.test(attrs),
  }));

describe('weather section frame', () => {
  const env = useSuite({ stack: true });
  // Checks the status before handing out the body, with the path as the message, so a failure
  // names the page that did not answer 200.
  const html = async (path) => {
    const res = await fetch(env.stack.origin + path, { headers: DESKTOP_AGENT });
    assert.equal(res.status, 200, path);
    return res.text();
  };

  it('the server draws the webcam page`s header, navigation and card; winter brings the avalanche link', async () => {
    const page = await html('/wetter/wetterkameras');
    assert.match(page, /<title>Tiroler Wetterkameras \| Quendelpost<\/title>/);
    assert.match(page, /<h1[^>]*>Wetterkameras<\/h1>/);
    assert.deepEqual(navLinks(page).map((l) => [l.text, l.href]), [['Übersicht', '/wetter'], ['Bergwetter', '/wetter/bergwetter'], ['Badewetter', '/wetter/badewetter']]);
    const card = /<app-link-image[\s\S]*?<\/app-link-image>/.exec(page)[0];
    assert.match(card, /<a[^>]*href="\/wetter\/bergwetter"/);
    assert.match(card, /<img[^>]*alt="Zu Bergwetter"/);
    // The two attributes may come in either order, so a second pattern looks for src ahead of
    // class. The address stands HTML-escaped in the attribute; its ampersands are turned back
    // before parsing, or the names of later parameters would be wrong.
    const picture = /<img[^>]*class="link-image__picture"[^>]*src="([^"]+)"/.exec(card)?.[1] ?? /<img[^>]*src="([^"]+)"[^>]*class="link-image__picture"/.exec(card)?.[1];
    const p = new URL(picture.replace(/&amp;/g, '&')).searchParams.get('p');
    // Compared as a string, so the order of the JSON keys counts as well as their values.
    assert.equal(Buffer.from(p, 'base64').toString(), '{"resize":{"width":625,"height":250,"fit":"contain"},"format":"jpeg"}');
    // Fetches the picture itself: the size it reports, 625x250, has to be the one asked for in
    // "p".
    const answer = await fetch(picture.replace(/&amp;/g, '&'));
    assert.deepEqual([answer.status, answer.headers.get('content-type'), answer.headers.get('x-image-size')], [200, 'image/jpeg', '625x250']);

    await env.stack.control.setScenario({ winter: true });
    try {
      assert.deepEqual(navLinks(await html('/wetter/wetterkameras')).map((l) => l.text), ['Übersicht', 'Bergwetter', 'Lawinenlage']);
    } finally {
      // The scenario lives in the stack that the tests of this suite share. It goes even when the
      // assertion fails, or later tests would see the winter links.
      await env.stack.control.clearScenarios();
    }
  });

  it('marks the overview active whatever day the address names, and nothing on a place`s page', async () => {
    const active = async (path) => navLinks(await html(path)).filter((l) => l.active).map((l) => l.text);
    assert.deepEqual(await active('/wetter?tag=Morgen'), ['Übersicht']);
    assert.deepEqual(await active('/wetter/bergwetter'), ['Bergwetter']);
    // The navigation has no link of its own for a place, so none may be marked, not even the
    // overview whose address is the beginning of this one.
    assert.deepEqual(await active('/wetter/innsbruck'), []);
  });

  it('the browser takes the server`s header, navigation and card over as they stand', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // Init scripts run ahead of the page's own, so the listener is registered in time. It keeps
    // references to the elements themselves, not to their markup.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        window.__server = ['app-header h1', 'app-navigation nav a:last-child', 'app-link-image a', 'app-ad-wrapper'].map((s) => document.querySelector(s));
      });
    });
    await page.goto(env.stack.origin + '/wetter/wetterkameras');
    await whenLive(page);
    // Identity is what counts: an element drawn anew with the same content would fail. The check
    // for a kept element comes first because two misses, null and null, would also be equal. Both
    // selector lists need the same order, as the index pairs them.
    const kept = await page.evaluate(() =>
      ['app-header h1', 'app-navigation nav a:last-child', 'app-link-image a', 'app-ad-wrapper'].map((s, i) => !!window.__server[i] && window.__server[i] === document.querySelector(s)),
    );
    assert.deepEqual(kept, [true, true, true, true]);
    await page.context().close();
  });

  it('on a phone the search opens behind its button; a chosen place opens in place of the page and is kept', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    await page.goto(env.stack.origin + '/wetter/wetterkameras');
    await whenLive(page);
    // A locator is looked up when it is used, so it can be named here before the combobox exists.
    const field = page.getByRole('combobox', { name: 'Ortssuche' });
    assert.equal(await page.locator('app-location-search').count(), 0);
    await page.getByRole('button', { name: 'Ortssuche' }).click();
    await page.locator('app-location-search input').click();
    // the list opens once the field has come up under the reader's thumb
    await field.waitFor();
    // Typed key by key, so the list gets an input event for each letter, as with a reader.
    await field.pressSequentially('INNS');
    const options = page.getByRole('option');
    // the list follows the typing: the first letters' longer lists may stand for a moment
    await page
      .waitForFunction(
        () => [...document.querySelectorAll('[role=option]')].map((o) => o.textContent.trim()).join() === 'Innsbruck',
        null,
        { timeout: 5000 },
      )
      .catch(() => {});
    // The wait above swallows its timeout, so when the list never settles this comparison fails
    // with the names that did stand there.
    assert.deepEqual(await options.allTextContents().then((t) => t.map((s) => s.trim())), ['Innsbruck']);
    // Read just before the choice: a replaced history entry leaves the length as it is, a pushed
    // one would make it one longer.
    const entries = await page.evaluate(() => history.length);
    await options.first().click();
    await page.waitForURL('**/wetter/innsbruck');
    assert.equal(await page.evaluate(() => history.length), entries, 'no new history entry');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), 'innsbruck');
    await page.context().close();
  });

  it('on a desktop the field shows the kept place, and "✕" forgets it', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wetter/bergwetter');
    // localStorage belongs to an origin, so a page of the site must be open before the place can
    // be written. The second goto then starts the app with the place already kept.
    await page.evaluate((key) => localStorage.setItem(key, 'innsbruck'), KEY);
    await page.goto(env.stack.origin + '/wetter/bergwetter');
    await whenLive(page);
    const field = page.locator('app-location-search input');
    await page.waitForFunction(() => document.querySelector('app-location-search input')?.value === 'Innsbruck');
    assert.equal(await page.locator('.location-search__go').getAttribute('href'), '/wetter/innsbruck');
    await page.getByRole('button', { name: 'Auswahl löschen' }).click();
    // Waits until the link has left the DOM, so the field and the storage are read after the
    // clearing has taken effect.
    await page.locator('.location-search__go').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), '');
    // getItem gives null only for a missing key; an emptied value would come back as "" and fail.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), null);
    await page.context().close();
  });

  it('the webcam page asks for the functional cookies and never calls the player before they are granted', async () => {
    // The request log is emptied first, so the check for player calls below covers this visit
    // alone.
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wetter/wetterkameras');
    await whenLive(page);
    const ask = page.locator('.livecam__consent');
    await ask.waitFor();
    assert.equal(
      (await ask.innerText()).replace(/\s+/g, ' ').trim(),
      'Bitte stimmen Sie den "Funktionellen Cookies" zu, um Inhalte von Drittanbietern zu laden. Cookie-Einstellungen',
    );
    assert.equal(await page.locator('#fer_frame').count(), 0);
    // An empty log proves something only once the page has gone quiet; a late call would otherwise
    // slip past the check.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await env.stack.control.requests('/vendor/webtv'), []);
    await page.context().close();
  });

  it('brings the section`s code only with its first page: no script of "/" holds its texts', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // Filled by a listener that is set before the first goto, so the start page's scripts are all
    // seen. The slash after the origin matters: without it ":4000" would also be the beginning of
    // ":40001".
    const scripts = [];
    // the site's own scripts (the consent platform's come from its own host)
    page.on('request', (r) => r.resourceType() === 'script' && r.url().startsWith(env.stack.origin + '/') && scripts.push(r.url()));
    await page.goto(env.stack.origin + '/');
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    // A copy, because the listener goes on adding to the array. With 12 scripts here, slice(12)
    // below leaves just those requested after the click.
    const ofHome = [...scripts];
    await page.locator('app-weather-widget a').click();
    await page.locator('app-home-page h1').waitFor();
    await page.waitForLoadState('networkidle');
    const ofSection = scripts.slice(ofHome.length);
    assert.ok(ofSection.length > 0, 'the section came with its own scripts');
    // Loads a script again and looks for one fixed piece of teaser text, which serves as the mark
    // of the section's code.
    const holdsTeasers = async (url) => (await (await fetch(url)).text()).includes('Die Temperaturen der Tiroler Seen im');
    for (const url of ofHome) assert.equal(await holdsTeasers(url), false, url);
    // One script with the text is enough here, while the loop above demands that none of the start
    // page's has it.
    assert.ok((await Promise.all(ofSection.map(holdsTeasers))).some(Boolean), 'the teaser texts come with the section');
    await page.context().close();
  });
});
