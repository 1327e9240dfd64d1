// The archive search page on the demo backend: the server draws the results (the browser takes them over
// without asking again), paging, the form's checks and time frames, failures with their retry and the phone's
// in-list ad slot.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Serves as the filter for recorded requests, as the path of the failure rule and as the start of
 * the expected addresses. Those are compared as whole strings, so the order of the query
 * parameters counts too.
 */
const SEARCH_API = '/news/v2/search/qp';
const AD_UNIT = '/21799999/qp.m.channel.banner.1';

describe('search page', () => {
  const env = useSuite({ stack: true });
  // Clears only the rules. The list of recorded requests lives on from test to test, so a test
  // that counts requests calls clearRequests itself first.
  afterEach(() => env.stack.control.clearRules());

  const control = () => env.stack.control;
  const searchCalls = async () => (await control().requests(SEARCH_API)).map((r) => r.url);
  // Returns once the page is live. The caller closes the page's context at the end of its test.
  async function open(path, device = DESKTOP) {
    const page = await openPage(env.browser, device);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  const results = (page) => page.locator('qp-search-result zel-article-teaser-v3');

  it('the server draws the results, the browser asks for nothing again, and the data layer hears of it', async () => {
    await control().clearRequests();
    const served = await fetch(env.stack.origin + '/suche?type=volltext&text=Innsbruck');
    assert.equal(served.status, 200);
    const html = await served.text();
    // The number of hits is read from the page and reused below, so the test does not depend on
    // how many articles the demo data holds.
    const count = /<p[^>]*class="count"[^>]*>\s*(\d+) Ergebnisse zu "Innsbruck"\s*<\/p>/.exec(html);
    assert.ok(count, 'the count line is in the server HTML');
    const n = Number(count[1]);
    // One page holds at most 20 teasers: 7 hits give 7 teasers, 45 hits give 20.
    assert.equal((html.match(/<zel-article-teaser-v3/g) ?? []).length, Math.min(n, 20));
    assert.match(html, /<title>Suche nach Innsbruck<\/title>/);
    assert.deepEqual(await searchCalls(), [`${SEARCH_API}?type=text&query=Innsbruck&searchOver=elasticsearch&start=0&limit=20`]);

    // From here the list holds only what the browser visit causes. That is one request by the
    // server while it renders; a second one would be the browser asking again.
    await control().clearRequests();
    const page = await open('/suche?type=volltext&text=Innsbruck');
    assert.equal(await results(page).count(), Math.min(n, 20));
    await page.waitForFunction(() => (window.dataLayer ?? []).some((e) => e && e.event === 'searchResult'), null, { timeout: 10000 });
    // Picks the six compared fields by name, so further keys in the data layer entry do not upset
    // the deepEqual. Without an entry the empty object gives undefined fields and a readable
    // difference.
    const event = await page.evaluate(() => {
      const { event, searchResult, searchPages, searchType, searchPeriod, searchKeyword } =
        (window.dataLayer ?? []).find((e) => e && e.event === 'searchResult') ?? {};
      return { event, searchResult, searchPages, searchType, searchPeriod, searchKeyword };
    });
    assert.deepEqual(
      event,
      { event: 'searchResult', searchResult: n, searchPages: Math.ceil(n / 20), searchType: 'volltext', searchPeriod: 'all', searchKeyword: 'Innsbruck' },
    );
    assert.deepEqual(await searchCalls(), [`${SEARCH_API}?type=text&query=Innsbruck&searchOver=elasticsearch&start=0&limit=20`], 'only the server asked');
    // Codes of the form NG0 plus three digits are Angular's runtime errors, and a mismatch between
    // the server's markup and the browser's is reported with one of them.
    assert.deepEqual(page.consoleLines.filter((l) => /NG0\d{3}|pageerror/.test(l)), [], 'the browser takes the page over as drawn');
    await page.context().close();
  });

  it('finds the Landtag article through its body, not by teaser, and by its keyword', async () => {
    const page = await open('/suche?type=volltext&text=Sitzungen');
    const landtag = results(page).filter({ hasText: 'Landtag beschließt Wohnbaupaket' });
    assert.equal(await landtag.count(), 1);
    // The marked word is shorter than the one typed: a search for "Sitzungen" also hits "Sitzung",
    // so the mark shows the article's own word.
    assert.equal(await landtag.locator('mark').first().innerText(), 'Sitzung');
    await page.goto(env.stack.origin + '/suche?type=teaser&text=Sitzungen');
    await page.locator('.no-results').waitFor();
    assert.equal(await page.locator('.no-results').innerText(), 'Für Ihre Suchanfrage konnte nichts gefunden werden.');
    await page.goto(env.stack.origin + '/suche?type=stichwort&text=Wohnbauf%C3%B6rderung');
    await results(page).first().waitFor();
    assert.match(await results(page).first().innerText(), /Landtag beschließt Wohnbaupaket/);
    // the printed articles' address: the quoted keyword finds the tag
    await page.goto(env.stack.origin + '/ausderzeitung');
    await page.locator('p.count').waitFor();
    // The single quotes belong to the keyword itself; the double quotes are the ones the count
    // line puts around any search text, as with "Innsbruck" above.
    assert.equal(await page.locator('p.count').innerText(), `4 Ergebnisse zu "'Aus der Zeitung'"`);
    assert.equal(await results(page).count(), 4);
    await page.context().close();
  });

  it('pages "Tirol" through three pages without repeats; the switcher asks for the next offset', async () => {
    const page = await open('/suche?type=volltext&text=Tirol');
    const seen = [];
    // p counts from zero, as the address does, while the switcher's labels count from one: the
    // link "2" leads to page=1 and start=20, the link "3" to page=2 and start=40.
    for (let p = 0; p < 3; p++) {
      if (p > 0) {
        await control().clearRequests();
        await page.locator('larkspur-overview-qp-com-pagination a', { hasText: String(p + 1) }).first().click();
        await page.waitForURL((url) => url.searchParams.get('page') === String(p));
        await page.locator('p.count').waitFor();
        assert.deepEqual(await searchCalls(), [`${SEARCH_API}?type=text&query=Tirol&searchOver=elasticsearch&start=${p * 20}&limit=20`]);
      }
      seen.push(...(await results(page).locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))));
    }
    // With 20 results asked for at a time, more than 40 links means that the third page added
    // some. A result shown on two pages would make the set smaller than the list.
    assert.ok(seen.length > 40, `${seen.length} results`);
    assert.equal(new Set(seen).size, seen.length);
    await page.context().close();
  });

  it('"Letzte Woche" puts both bounds into the address, seven days apart at midnight UTC, swapped at the API', async () => {
    const page = await open('/suche?type=volltext&text=Tirol');
    // Drops the request made by opening the page, so the first recorded one below is the search
    // with the time frame.
    await control().clearRequests();
    await page.locator('mat-select.search-form__frame').click();
    await page.getByRole('option', { name: 'Letzte Woche' }).click();
    await page.waitForURL((url) => url.searchParams.has('endTime'));
    // The address carries the later bound as startTime and the earlier one as endTime. The API
    // gets them the other way round, which is why the two pairs are compared crosswise below.
    const url = new URL(page.url());
    const later = url.searchParams.get('startTime');
    const earlier = url.searchParams.get('endTime');
    assert.match(later, /T00:00:00\.000Z$/);
    assert.equal(Date.parse(later) - Date.parse(earlier), 7 * 86_400_000);
    assert.equal(new Date(later).getUTCDay(), 0, 'the week begins on Sunday');
    await page.locator('p.count').waitFor();
    const [asked] = await searchCalls();
    const params = new URL(asked, env.stack.origin).searchParams;
    assert.equal(params.get('startTime'), earlier);
    assert.equal(params.get('endTime'), later);
    // Choosing a time frame begins again with the first result.
    assert.equal(params.get('start'), '0');
    await page.context().close();
  });

  it('the form refuses a short text and sends nothing; odd texts answer 200', async () => {
    // Decoded, the texts are a percent sign after a number, a script tag, a quoted word, no
    // parameters and an empty keyword. Each must give a page and not a server error.
    for (const path of ['/suche?type=volltext&text=100%25', '/suche?type=volltext&text=%3Cscript%3E', '/suche?type=volltext&text=%22Tirol%22', '/suche', '/suche?type=stichwort&text=']) {
      assert.equal((await fetch(env.stack.origin + path)).status, 200, path);
    }
    // a "%" as the reader typed it is written out as "%25" rather than refused as a malformed address
    const typed = await fetch(env.stack.origin + '/suche?type=volltext&text=100%', { redirect: 'manual' });
    assert.equal(typed.status, 301);
    assert.equal(typed.headers.get('location'), '/suche?type=volltext&text=100%25');
    assert.equal((await fetch(env.stack.origin + '/suche?type=volltext&text=100%')).status, 200);
    // The bytes C0 AF are no valid UTF-8, so no text can be made of them. That is refused, unlike
    // the lone "%" above, whose meaning is plain.
    assert.equal((await fetch(env.stack.origin + '/suche?text=%C0%AF')).status, 400);
    const page = await open('/suche');
    await control().clearRequests();
    // Two characters, one below the minimum of three.
    await page.locator('.search-form__field').fill('ab');
    await page.getByRole('button', { name: 'Suchen', exact: true }).click();
    assert.equal(await page.locator('.error-message').innerText(), 'Die Suche muss mindestens 3 Zeichen beinhalten!');
    assert.deepEqual(await searchCalls(), []);
    assert.equal(await page.locator('.no-results').count(), 0, 'an empty page shows only its form');
    await page.context().close();
  });

  it('a failed search shows the error with its status, no spinner, and the retry finds the results', async () => {
    // Three failures are used up in order: by the fetch below, by the server's rendering for the
    // browser, and by the browser's own request. The retry is the fourth request and gets real
    // results.
    await control().addRule({ path: SEARCH_API, status: 500, times: 3 });
    const served = await fetch(env.stack.origin + '/suche?type=volltext&text=Innsbruck');
    assert.equal(served.status, 500);
    assert.match(await served.text(), /Fehler 500/);
    // the server's rendering and then the browser's own request fail too
    await control().clearRequests();
    const page = await open('/suche?type=volltext&text=Innsbruck');
    // the server's error stays on screen until the browser's own request has failed as well
    for (let i = 0; i < 100 && (await searchCalls()).length < 2; i++) await page.waitForTimeout(100);
    // The wait above gives up silently after about 10 seconds, so this check is what reports a
    // missing request.
    assert.equal((await searchCalls()).length, 2);
    // Both conditions are tested in one call, so they must hold at the same moment: the error is
    // there and the spinner is gone.
    await page.waitForFunction(() => !document.querySelector('zel-loading-indicator') && document.querySelector('zel-shared-api-error'));
    assert.match(await page.locator('zel-shared-api-error').innerText(), /Fehler 500/);
    assert.equal(await page.locator('zel-loading-indicator').count(), 0);
    await page.getByText('Erneut versuchen').click();
    await page.locator('p.count').waitFor();
    assert.ok((await results(page).count()) > 0);
    await page.context().close();
  });

  it('on a phone the in-list slot stands before the fourth result; on desktop there is none', async () => {
    const phone = await open('/suche?type=volltext&text=Tirol', PHONE_WITH_AGENT);
    const order = await phone
      .locator('.search-results > *')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-ad-unit') ?? n.tagName.toLowerCase()));
    // Index 3 means that three elements come first. The message lists the first five, ad unit or
    // tag name, to show where the slot went.
    assert.equal(order.indexOf(AD_UNIT), 3, order.slice(0, 5).join());
    await phone.context().close();
    const desktop = await open('/suche?type=volltext&text=Tirol');
    assert.equal(await desktop.locator(`.search-results [data-ad-unit="${AD_UNIT}"]`).count(), 0);
    await desktop.context().close();
  });
});
