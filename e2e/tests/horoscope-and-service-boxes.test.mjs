// The horoscope as an overview block and as its own page (light, and dark in a foreign web view), its dialog,
// and the publisher's service boxes for classified ads and the media kit, in a real browser on the SSR server.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, keepScriptTexts, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Node's own fetch does not present itself as a browser; with this header the server gets a
 * desktop browser's agent.
 */
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };
const HOROSCOPE_JSON = '/assets/data/horoscope.json';

describe('horoscope and service boxes', () => {
  const env = useSuite({ stack: true });

  it('the server draws the horoscope block of a section from the overview, its sign pictures on the asset host', async () => {
    // The log is emptied before the first request, so the check at the end covers both the
    // server's drawing and the browser's load.
    await env.stack.control.clearRequests();
    const html = await (await fetch(env.stack.origin + '/lebensart', { headers: DESKTOP_AGENT })).text();
    // Cuts the block out of the HTML so that the tiles are counted inside it and nowhere else. If
    // it is missing, the empty string fails at the next match.
    const area = /<div[^>]*class="horoscope"[\s\S]*?<\/larkspur-horoscope>/.exec(html)?.[0] ?? '';
    assert.match(area, /Was die Sterne heute für Sie bereithalten\./);
    const tiles = [...area.matchAll(/class="horoskop_item"[\s\S]*?<\/button>/g)].map(([tile]) => tile);
    assert.equal(tiles.length, 12);
    const icons = tiles.map((tile) => /<img[^>]*src="([^"]+)"/.exec(tile)?.[1]);
    // Node's fetch accepts absolute addresses only, so a relative picture path would throw here.
    // The type is checked as well, since an error page could also come with status 200.
    for (const icon of icons) {
      const answer = await fetch(icon);
      assert.equal(answer.status, 200, icon);
      assert.match(answer.headers.get('content-type'), /^image\/svg\+xml/);
    }

    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/lebensart');
    await whenLive(page);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await env.stack.control.requests(HOROSCOPE_JSON), [], 'the block asks the asset host nothing');
    await page.context().close();
  });

  it('the block\'s code comes with the page where it stands high, at the first scroll where it stands low', async () => {
    // the block's and the podcast player's component names are in their code only
    const loaded = async (page, selector) => (await Promise.all(page.scripts)).some((text) => text.includes(`"${selector}"`));
    // "low" says whether the block stands far enough down for its code to wait for the first
    // scroll. The start page is tried at both widths.
    const cases = [
      { path: '/lebensart', low: false, options: DESKTOP },
      { path: '/', low: true, options: PHONE_WITH_AGENT },
      { path: '/', low: true, options: DESKTOP },
    ];
    for (const { path, low, options } of cases) {
      const name = `${path} (${options.viewport.width} px)`;
      const page = keepScriptTexts(await openPage(env.browser, options));
      await page.goto(env.stack.origin + path);
      await whenLive(page);
      await page.waitForLoadState('networkidle');
      assert.equal(await loaded(page, 'larkspur-horoscope-module'), !low, `${name}: the code with the page`);
      // Where the block stands high, its code is already there and the scroll steps below have
      // nothing to show.
      if (!low) {
        await page.context().close();
        continue;
      }
      assert.equal(await loaded(page, 'zel-podcast'), false, `${name}: nor the podcast player's`);
      const block = page.locator('larkspur-horoscope-module');
      // Puts a mark on the DOM element the server delivered. If Angular built the block anew
      // instead of taking it over, the new element would lack the mark.
      await block.evaluate((el) => (el.__fromServer = true));
      // A short scroll of 60 px is enough of a trigger; the block is brought into view only after
      // its code has arrived.
      await page.mouse.wheel(0, 60);
      await until(() => loaded(page, 'larkspur-horoscope-module'), `${name}: the code at the first scroll`);
      await block.scrollIntoViewIfNeeded();
      // Angular sets this property on elements it manages, so it shows that the block has come
      // alive and a click will be handled.
      await until(() => block.evaluate((el) => !!el.__ngContext__), `${name}: the block is live`);
      assert.equal(await block.evaluate((el) => el.__fromServer), true, `${name}: it took over the server's markup`);
      await block.locator('.horoskop_item', { hasText: 'Widder' }).click();
      await page.locator('larkspur-horoscope-modal .dialog').waitFor();
      // Codes such as NG0500 are Angular's runtime errors, among them those for server markup that
      // does not match. They can appear in the console without stopping the page, so they are
      // searched for explicitly.
      assert.deepEqual(page.consoleLines.filter((line) => line.startsWith('pageerror') || /NG0\d+/.test(line)), [], name);
      await page.context().close();
    }
  });

  it('the page reads the document once and takes the dark theme only in a dark web view', async () => {
    await env.stack.control.clearRequests();
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/horoscope-module?isWebView=true&webViewTheme=dark');
    // The dark class is part of the locator, so the wait itself fails if the theme is not applied.
    const module = page.locator('larkspur-horoscope-module.horoscope-module-dark');
    await module.waitFor();
    // A second request from the browser would come late; waiting for a quiet network lets it reach
    // the log before the count.
    await page.waitForLoadState('networkidle');
    assert.equal(await module.locator('.horoskop_item').count(), 12);
    // Computed colours come in rgb() form whatever notation the stylesheet uses, so they can be
    // compared as text.
    const colours = await module.locator('.horoscope__teaser').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.color];
    });
    assert.deepEqual(colours, ['rgb(36, 41, 62)', 'rgb(255, 255, 255)']);
    assert.equal((await env.stack.control.requests(HOROSCOPE_JSON)).length, 1, 'the server asked; the browser took its answer');

    await page.goto(env.stack.origin + '/horoscope-module');
    await whenLive(page);
    // Index 11 is the twelfth and last sign. count() does not wait, so without this the missing
    // dark class would also be "confirmed" on a page not drawn yet.
    await page.locator('larkspur-horoscope-module .horoskop_item').nth(11).waitFor();
    assert.equal(await page.locator('.horoscope-module-dark').count(), 0);
    const teaserColour = await page.locator('.horoscope__teaser').evaluate((el) => getComputedStyle(el).color);
    assert.notEqual(teaserColour, 'rgb(255, 255, 255)');
    await page.context().close();

    // Without its document the page stays empty, and says so in its status.
    await env.stack.control.addRule({ path: HOROSCOPE_JSON, status: 500 });
    try {
      const failed = await fetch(env.stack.origin + '/horoscope-module', { headers: DESKTOP_AGENT });
      assert.equal(failed.status, 500);
      // A failed page must not stay in a cache, or readers would get it after the document is
      // back.
      assert.equal(failed.headers.get('cache-control'), 'no-store');
      assert.doesNotMatch(await failed.text(), /class="horoskop_item"/);
    } finally {
      // The rule lives in the stack shared by the suite. Left in place after a failed check, it
      // would take the signs away from the tests below as well.
      await env.stack.control.clearRules();
    }
  });

  it('a sign opens its dialog; the overlay and "x" close it; another sign opens its own', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/horoscope-module');
    await whenLive(page);
    const dialog = page.locator('larkspur-horoscope-modal .dialog');
    await page.locator('.horoskop_item', { hasText: 'Widder' }).click();
    await dialog.waitFor();
    // innerText returns the text as rendered, so capitals made by CSS count too. The tile is found
    // by "Widder" because hasText ignores case.
    assert.equal(await dialog.locator('h2').innerText(), 'WIDDER');
    const text = await dialog.innerText();
    assert.match(text, /Liebe Widder: Geduld zahlt sich heute aus\./);
    const box = await dialog.boundingBox();
    // Compares the dialog's middle with 450, half of a window 900 px high: a top of 250 and a
    // height of 400 give 250 + 200 = 450. Two pixels are allowed for rounding.
    assert.ok(Math.abs(box.y + box.height / 2 - 450) <= 2, `centred on the screen (${box.y}, ${box.height})`);

    // The corner lies outside the centred dialog, so the click lands on the overlay.
    await page.mouse.click(10, 10);
    // "detached" asks for removal from the DOM, which is stricter than being hidden and keeps the
    // next dialog from being mixed up with this one.
    await dialog.waitFor({ state: 'detached' });
    await page.locator('.horoskop_item', { hasText: 'Stier' }).click();
    await dialog.waitFor();
    assert.equal(await dialog.locator('h2').innerText(), 'STIER');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.locator('larkspur-horoscope-modal .overlay').count(), 0);
    await page.context().close();
  });

  it('the classified-ads box lists where to place an ad and whom to ask', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wirtschaft');
    await whenLive(page);
    const box = page.locator('larkspur-show');
    assert.deepEqual(await box.locator('.sub-header').allInnerTexts(), ['ANZEIGENAUFGABE', 'KONTAKT']);
    // getAttribute returns the address as written, so paths within the site stay relative in the
    // list below; the href property would make them absolute.
    const links = await box.locator('.service-links a').evaluateAll((as) => as.map((a) => [a.textContent.trim(), a.getAttribute('href')]));
    assert.deepEqual(links, [
      ['Babyanzeigen', 'https://baby.quendelpost.at'],
      ['Wohlwünsche', '/anzeigen/wohlwunsch'],
      ['Traueranzeigen', '/anzeigen/traueranzeige'],
      ['Quendel-Flohmarkt', '/anzeigen/flohmarkt'],
      ['Wortanzeigen', '/anzeigen/wortanzeige'],
    ]);
    // The first link leads to another host and is skipped; the others are paths on this site and
    // must answer when the origin is put before them.
    for (const [, href] of links.slice(1)) {
      const answer = await fetch(env.stack.origin + href, { headers: DESKTOP_AGENT });
      assert.equal(answer.status, 200, href);
    }
    assert.equal(await box.locator('.service-links a').first().getAttribute('target'), '_blank');
    assert.equal(await box.getByText('Ohne Vorwahl aus ganz Österreich zum Regionaltarif.', { exact: true }).count(), 2);
    assert.equal(await box.locator('.display-ads').getByText('Formatanzeigen', { exact: true }).count(), 1);
    await page.context().close();
  });

  it('the media-kit box lists the online and then the print price lists, each a PDF, and the sales contact', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/wirtschaft');
    await whenLive(page);
    const box = page.locator('larkspur-mediadaten-sidebar');
    assert.deepEqual(await box.locator('h4').allInnerTexts(), ['ONLINE', 'PRINT', 'KONTAKT']);
    // One list of label and address for each price group, in page order. The href property gives
    // absolute addresses, which can be fetched as they are.
    const groups = await box.locator('ul').evaluateAll((lists) =>
      lists.map((ul) => [...ul.querySelectorAll('a')].map((a) => [a.textContent.trim(), a.href])),
    );
    assert.deepEqual(groups.map((g) => g.length), [3, 8]);
    for (const group of groups) {
      const labels = group.map(([label]) => label);
      // Sorts a copy, because sort() works in place and the labels would otherwise be compared
      // with themselves. The German collation places umlauts next to their base letters.
      assert.deepEqual(labels, [...labels].sort((a, b) => a.localeCompare(b, 'de')), 'by label');
      for (const [label, href] of group) {
        assert.ok(href.startsWith(env.stack.backendOrigin + '/assets/'), `${label} on the demo's asset host: ${href}`);
        const answer = await fetch(href);
        assert.equal(answer.status, 200, href);
        assert.equal(answer.headers.get('content-type'), 'application/pdf');
        // A PDF begins with these five characters, so this looks at the content itself, where the
        // header above only states a type.
        assert.equal((await answer.text()).slice(0, 5), '%PDF-');
      }
    }
    const button = box.getByRole('link', { name: 'Kontakt zum Verkauf' });
    assert.equal(await button.getAttribute('href'), '/kontakt/kontakt-verkauf');
    // Compares the whole attribute, so an additional class on the link would fail the test too.
    assert.equal(await button.getAttribute('class'), 'button');
    await page.context().close();
  });
});
