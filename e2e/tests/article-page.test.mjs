/*
 * Checks the article page from both sides: plain fetches look at status, headers and
 * server-rendered HTML, and browser pages look at what appears after loading, scrolling and
 * clicking. The tests share one stack, whose backend can be told to fail and whose request log can
 * be read; the one test that needs another server setting starts and stops its own stack. Ad
 * positions are compared as a map from paragraph count to ad units, which is complete only after
 * the body has been scrolled through, since slots further down are created late.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, openPage, startStack, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const PLAIN = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const ADVERTORIAL = '/artikel/30800106/skipass-fruehbucherbonus';
const UNWETTER = '/artikel/30800109/unwetter-muren-in-osttirol';
const NETWORK = '/21799999/';
const PHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const PHONE_UA = { ...PHONE, userAgent: PHONE_AGENT };

/**
 * The state script can carry the article's text as well, so it is cut out first; a match in the
 * rest then proves that the text is in the markup.
 */
const withoutState = (html) => html.replace(/<script id="qp-com-www-state"[^]*?<\/script>/, '');

/** The ad-unit paths of the slots inside the article body, in page order. */
const bodyAdUnits = (page) =>
  page.$$eval('.qpwww-article-tab__body qp-com-www-google-dfp-v2', (slots) => slots.map((s) => s.dataset.adUnit));

/** Ad-unit paths of the slots that follow each counted paragraph's element, keyed by paragraph number (1-based). */
// The ad slots of the body by the number of counted paragraphs before them (runs of the body included).
const adsAfterParagraphs = (page) =>
  page.$$eval('.qpwww-article-tab__body', ([body]) => {
    const result = {};
    let counted = 0;
    // Takes the body's direct children and the children of its runs in document order, so a
    // paragraph counts the same whether or not it is wrapped in a run.
    for (const node of body.querySelectorAll(':scope > *, :scope > .qpwww-article-tab__run > *')) {
      // The run wrapper is matched by the selector too. Without this skip its slots would be
      // listed twice, once through the wrapper and once through its children.
      if (node.classList.contains('qpwww-article-tab__run')) continue;
      // Empty bodies do not raise the count, so a slot after paragraph, empty body, paragraph is
      // filed under 2, not 3.
      if (node.tagName === 'ZEL-BODY' && node.textContent.trim()) counted++;
      // A child can be a slot itself or wrap one or more. Slots met before the first counted
      // paragraph go under key 0.
      const slots = node.matches('qp-com-www-google-dfp-v2') ? [node] : [...node.querySelectorAll('qp-com-www-google-dfp-v2')];
      for (const slot of slots) (result[counted] ??= []).push(slot.dataset.adUnit);
    }
    return result;
  });

/** Scrolls through the article body, so every run of it comes into view and comes alive. */
async function scrollThroughBody(page) {
  // The rectangle is relative to the viewport; adding scrollY turns it into a position in the
  // document that holds while scrolling. It is measured once, before late content can lengthen the
  // body.
  const height = await page.evaluate(() => document.querySelector('.qpwww-article-tab__body').getBoundingClientRect().bottom + scrollY);
  // A height of 1200 gives the stops 0, 500 and 1000. The short pause at each lets the page react
  // to what has come into view.
  for (let y = 0; y < height; y += 500) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await page.waitForTimeout(30);
  }
  // Both attributes mark server-rendered parts that Angular has not hydrated yet. A timeout is
  // swallowed here, so a body that stays unhydrated shows up in the caller's own assertions.
  await page.waitForFunction(() => !document.querySelector('.qpwww-article-tab__body [ngh], .qpwww-article-tab__body [jsaction]'), null, { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(200);
}

describe('article page', () => {
  const env = useSuite({ stack: true });

  it('renders a plain article on the server with its header, author line, date and microdata, without footer or in-body ads', async () => {
    const res = await fetch(env.stack.origin + PLAIN, { headers: { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' } });
    assert.equal(res.status, 200);
    const html = withoutState(await res.text());
    assert.match(html, /class="qpwww-article__kicker"[^>]*>Landespolitik</);
    assert.match(html, /<h1[^>]*>Landtag beschließt Wohnbaupaket für leistbares Wohnen in Tirol<\/h1>/);
    // The lazy capture ends at the span that is directly followed by the time element, so nested
    // spans inside the author line stay part of it. Tags are stripped afterwards and whitespace is
    // collapsed, leaving only the words to compare.
    const metaLine = /class="qpwww-meta-line__author"[^>]*>(.*?)<\/span><!---->\s*<time/s.exec(html)?.[1] ?? '';
    assert.equal(metaLine.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim(), 'Von Theresa Huber');
    assert.match(
      html,
      /class="qpwww-meta-line__date"[^>]*>(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), \d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}</,
    );
    assert.match(html, /itemtype="http:\/\/schema.org\/NewsArticle"/);
    assert.match(html, /itemprop="headline" content="Landtag beschließt Wohnbaupaket/);
    assert.match(html, /itemprop="mainEntityOfPage" content="https:\/\/www.quendelpost.at\/artikel\/30800101\//);
    assert.match(html, /itemprop="datePublished" content="\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})"/);
    assert.ok(!html.includes('Meistgelesene Artikel'), 'no most-read block on the server');
    assert.ok(!html.includes('id="comments-section"'), 'no comments area on the server');
    // Only the HTML before the action buttons is searched, because slots after the article, such
    // as the billboard checked next, are expected on the server.
    assert.ok(!/qpwww-article-tab__body[^]*qp-com-www-google-dfp-v2/.test(html.split('qpwww-actions')[0]), 'no in-body ad on the server');
    assert.ok(html.includes(`data-ad-unit="${NETWORK}qp.d.billboard.sbanner.2"`), 'the desktop billboard is part of the page');
  });

  it('writes an editorial author line with its HTML kicker, sanitised, and a lower-case "von"', async () => {
    const html = withoutState(await (await fetch(env.stack.origin + '/artikel/30800108/kommentar-wohnen-darf-kein-luxus-sein')).text());
    const line = /class="qpwww-meta-line__author"[^>]*>(.*?)<\/span><!---->\s*<time/s.exec(html)?.[1] ?? '';
    assert.match(line, /class="qpwww-meta-line__kicker"[^>]*><em>Kommentar<\/em> von Markus Pfurtscheller<\/span>/);
    // The name is expected twice: the kicker already contains it, and the author line adds its own
    // "von" and name after the kicker.
    assert.match(line.replace(/<[^>]*>/g, '').replace(/\s+/g, ' '), /Kommentar von Markus Pfurtscheller von Markus Pfurtscheller/);
    assert.match(html, /class="qpwww-meta-line__photo"/);
  });

  it('shows the date in the de-AT pattern in the browser', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    const shown = await page.locator('.qpwww-meta-line__date').textContent();
    const published = await page.locator('.qpwww-meta-line__date').getAttribute('datetime');
    // Computed inside the page, so the expected text uses the same time zone and locale data as
    // the shown one. The day stays unpadded while month, hours and minutes get two digits, as in
    // "5.03.2025, 07:05".
    const expected = await page.evaluate((iso) => {
      const d = new Date(iso);
      const day = new Intl.DateTimeFormat('de-AT', { weekday: 'long' }).format(d);
      const p = (n) => String(n).padStart(2, '0');
      return `${day}, ${d.getDate()}.${p(d.getMonth() + 1)}.${d.getFullYear()}, ${p(d.getHours())}:${p(d.getMinutes())}`;
    }, published);
    assert.equal(shown.trim(), expected);
    await page.context().close();
  });

  it('answers 404 for a missing article with the not-found page, keeping the address', async () => {
    const res = await fetch(env.stack.origin + '/artikel/999999/x');
    assert.equal(res.status, 404);
    assert.match(await res.text(), /404 - Seite nicht gefunden/);

    const page = await openPage(env.browser, DESKTOP);
    // The browser asks for the article again; the not-found page it then shows is the one that stays.
    const browserAnswer = page.waitForResponse((r) => r.url().includes('/articles/') && r.url().includes('/999999'));
    // The response wait above is started before this navigation; started afterwards, it could miss
    // an answer that had already arrived and run into its timeout.
    await page.goto(env.stack.origin + '/artikel/999999/x');
    await browserAnswer;
    await page.waitForLoadState('networkidle');
    await page.locator('text=404 - Seite nicht gefunden').waitFor();
    assert.equal(await page.locator('text=404 - Seite nicht gefunden').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/artikel/999999/x');
    await page.context().close();
  });

  it('shows the error box for a failing article, and the article after a successful retry', async () => {
    const res = await fetch(env.stack.origin + '/artikel/30800503/x');
    assert.equal(res.status, 503);
    assert.match(await res.text(), /Fehler 503[^]*Erneut versuchen/);

    // A backend failure that clears after one answer: the retry brings the article.
    await env.stack.control.addRule({ path: '/news/v2/articles/qp/30800101', status: 503, times: 2 });
    const page = await openPage(env.browser, DESKTOP);
    // Empties the log just before the page load, so the count polled below covers this load alone:
    // one request from the server rendering and one from the browser.
    await env.stack.control.clearRequests();
    await page.goto(env.stack.origin + PLAIN);
    assert.equal(await page.locator('zel-shared-api-error h2').textContent(), 'Fehler 503');
    // the browser's own attempt fails as well (the second failing answer) before the backend recovers
    const attempts = async () => (await env.stack.control.requests('/news/v2/articles/qp/30800101')).length;
    // Polls for up to 100 × 50 ms, about 5 seconds. Clearing the rule before the second request
    // would let the browser's own attempt succeed, and the error box with its retry button would
    // be gone.
    for (let i = 0; i < 100 && (await attempts()) < 2; i++) await new Promise((r) => setTimeout(r, 50));
    await page.locator('zel-shared-api-error h2').waitFor();
    await env.stack.control.clearRules();
    await page.locator('text=Erneut versuchen').click();
    await page.locator('zel-headline h1').waitFor();
    assert.equal(await page.locator('zel-shared-api-error').count(), 0);
    await page.context().close();
  });

  it('answers 503, uncached, when the backend cannot be reached during a server rendering', async () => {
    // The backend address is passed to the server at its start, so this case needs a stack of its
    // own. The finally block stops it even when an assertion fails, and the shared stack stays
    // untouched.
    const broken = await startStack({ serverEnvExtra: { ZEL_RUNTIME__QP_BACKEND_URL_PREFIX: 'http://127.0.0.1:9/news' } });
    try {
      const res = await fetch(broken.origin + PLAIN);
      assert.equal(res.status, 503);
      assert.equal(res.headers.get('cache-control'), 'no-store');
    } finally {
      await broken.stop();
    }
  });

  it('places the desktop in-body ads after the first and the fourth counted paragraph', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    await page.locator('.qpwww-article-tab__body qp-com-www-google-dfp-v2').first().waitFor();
    // the ads further down come as the reader comes near them
    await scrollThroughBody(page);
    // The deep comparison also fixes what must be absent: a slot after any other paragraph, or a
    // third one after the first, fails the test.
    assert.deepEqual(await adsAfterParagraphs(page), {
      1: [`${NETWORK}qp.d.contentad.4`, `${NETWORK}qp.d.contentad.5`],
      4: [`${NETWORK}qp.d.inreadvideo`],
    });
    const caption = page.locator('.qpwww-ad-band__caption').first();
    assert.equal(await caption.evaluate((el) => el.innerText), 'WEITER NACH DER ANZEIGE');
    // the slot reserves its fixed box
    const box = await page.locator(`[data-ad-unit="${NETWORK}qp.d.inreadvideo"] .ad-container`).boundingBox();
    assert.ok(box.height >= 250, `reserved height ${box.height}`);
    await page.context().close();
  });

  it('places the mobile ads of the tab on a phone', async () => {
    const page = await openPage(env.browser, PHONE_UA);
    await page.goto(env.stack.origin + PLAIN);
    await page.locator(`[data-ad-unit="${NETWORK}qp.m.artikel.understitial"]`).waitFor();
    await scrollThroughBody(page);
    assert.deepEqual(await adsAfterParagraphs(page), {
      0: [`${NETWORK}qp.m.top.banner`],
      1: [`${NETWORK}qp.m.artikel.understitial`],
      4: [`${NETWORK}qp.m.artikel.banner.1`],
      10: [`${NETWORK}qp.m.artikel.banner.2`],
    });
    // Counted over the whole page because this banner stands outside the body: the exact map above
    // would have failed if it were inside.
    assert.equal(await page.locator(`[data-ad-unit="${NETWORK}qp.m.artikel.banner.3"]`).count(), 1);
    assert.equal(await page.locator(`[data-ad-unit="${NETWORK}qp.d.billboard.sbanner.2"]`).count(), 0);
    // NG0 followed by digits is the form of Angular's runtime error codes, which include hydration
    // mismatches.
    const errors = page.consoleLines.filter((l) => /NG0\d+|pageerror/.test(l));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows an advertorial without in-body ads, billboard, comment button or comments area', async () => {
    for (const device of [DESKTOP, PHONE_UA]) {
      const page = await openPage(env.browser, device);
      await page.goto(env.stack.origin + ADVERTORIAL);
      await page.locator('.qpwww-actions').waitFor();
      // There is no event to wait for when slots should stay away, so the page gets a moment in
      // which a wrong one could still appear.
      await page.waitForTimeout(300);
      const units = await bodyAdUnits(page);
      // The phone's top banner is inside the body container too, before the first paragraph, and
      // it stays even for an advertorial.
      assert.deepEqual(units, device === DESKTOP ? [] : [`${NETWORK}qp.m.top.banner`]);
      assert.equal(await page.locator('button[name="comment-button"]').count(), 0);
      assert.equal(await page.locator('#comments-section').count(), 0);
      assert.equal(await page.locator(`[data-ad-unit="${NETWORK}qp.d.billboard.sbanner.2"]`).count(), 0);
      await page.context().close();
    }
  });

  it('counts the comments, scrolls to them and creates the comments once when near', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    const button = page.locator('button[name="comment-button"]');
    // Waits for the text instead of reading it once, as the count may arrive after the button.
    // While the button is missing, the expression is undefined and polling goes on.
    await page.waitForFunction(() => document.querySelector('button[name="comment-button"]')?.textContent.includes('12 Kommentare'));
    assert.equal(await button.getAttribute('data-content-target'), '#comments-section');
    assert.equal(await page.locator('comments-comments').count(), 0, 'not created before it is near');
    await button.click();
    // The comments stand 60 px below the top, or as near as the end of the page allows.
    await page.waitForFunction(() => {
      const section = document.getElementById('comments-section');
      if (!section) return false;
      const top = section.getBoundingClientRect().top;
      // scrollY can be fractional, so the sum is rounded up; otherwise 1999.6 against a height of
      // 2000 would not count as the end.
      const atEnd = Math.ceil(scrollY + innerHeight) >= document.documentElement.scrollHeight;
      // Two results pass: the section's top within 2 px of 60, or a lower position when the page
      // cannot scroll further. In a window 800 px high, a top of 300 passes at the page's end,
      // while 770 fails because too little would be visible.
      return Math.abs(top - 60) < 2 || (atEnd && top > 60 && top < innerHeight - 40);
    });
    await page.locator('comments-comments').waitFor({ state: 'attached' });
    // Scrolls away and back so that the section comes near a second time; the count below shows
    // that this creates no second comments element.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('comments-comments').count(), 1);
    assert.match(await page.locator('#comments-section h2').textContent(), /Kommentare\s*12/);

    const one = await openPage(env.browser, DESKTOP);
    await one.goto(env.stack.origin + UNWETTER);
    await one.waitForFunction(() => document.querySelector('button[name="comment-button"]')?.textContent.includes('1 Kommentare'));
    await one.context().close();
    await page.context().close();
  });

  it('lists the most-read articles with the native ad place before the third', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    // Has to be checked before the scroll below, which brings the footer near and triggers the
    // loading.
    assert.equal(await page.locator('qpwww-article-most-read').count(), 0, 'loaded only when near');
    await page.locator('.qpwww-article-footer').scrollIntoViewIfNeeded();
    await page.locator('qpwww-article-most-read h2').waitFor();
    assert.equal(await page.locator('qpwww-article-most-read h2').textContent(), 'Meistgelesene Artikel');
    // Reads the direct children in page order, teasers and ad alike. Index 2 being the ad means
    // that two teasers come before it and the other four after it.
    const order = await page.$$eval('.qpwww-most-read__list > *', (els) => els.map((e) => e.tagName.toLowerCase()));
    assert.equal(order.filter((t) => t === 'zel-article-teaser-redesign').length, 6);
    assert.equal(order[2], 'qp-com-www-google-dfp-v2');
    assert.equal(
      await page.locator('.qpwww-most-read__list qp-com-www-google-dfp-v2').getAttribute('data-ad-unit'),
      `${NETWORK}qp.d.artikel.nativead.1`,
    );
    await page.context().close();
  });

  it('opens the share dialog with the short link on desktop and the share sheet on a phone', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    await page.locator('button[name="share-button"]').click();
    await page.locator('zel-share-popup').waitFor();
    assert.equal((await page.locator('zel-share-popup h2').textContent()).trim(), 'Artikel teilen:');
    assert.equal(await page.locator('zel-share-popup input').inputValue(), 'https://www.quendelpost.at/go/30800101');
    await page.context().close();

    const phone = await openPage(env.browser, PHONE_UA);
    // Installed before navigation, so the page finds this replacement from the start. It records
    // the data and then rejects, as a share that does not go through would, which lets the test
    // also check that no popup opens in its place.
    await phone.addInitScript(() => {
      window.__shared = [];
      navigator.share = (data) => {
        window.__shared.push(data);
        return Promise.reject(new Error('AbortError'));
      };
    });
    await phone.goto(env.stack.origin + PLAIN);
    // the share sheet needs the live page (the browser grants it only to the reader's own tap)
    await whenLive(phone);
    await phone.locator('button[name="share-button"]').click();
    await phone.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await phone.evaluate(() => window.__shared[0]), {
      title: 'Landtag beschließt Wohnbaupaket für leistbares Wohnen in Tirol',
      text: 'Sieh dir diesen Artikel an!',
      url: 'https://www.quendelpost.at/go/30800101',
    });
    assert.equal(await phone.locator('zel-share-popup').count(), 0);
    await phone.context().close();
  });

  it('links the related topics to the keyword search, the category pages and the regional pages', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + UNWETTER);
    await page.locator('text=Verwandte Themen').waitFor();
    const links = await page.$$eval('.qpwww-topics__entry', (els) => els.map((e) => [e.textContent.trim(), e.getAttribute('href')]));
    // Turned into an object so that single labels can be checked regardless of their order; of two
    // entries with the same label, the last would win.
    const byLabel = Object.fromEntries(links);
    assert.equal(byLabel['Muren'], '/suche?type=stichwort&text=Muren');
    assert.equal(byLabel['Lienz (Bezirk)'], '/tirol/lienz');
    assert.equal(byLabel['Tirol'], '/tirol');
    assert.ok(!('Matrei in Osttirol' in byLabel), 'a place that is no district gives no button');
    assert.equal(await page.locator('a[name="home-button"]').getAttribute('href'), '/');
    await page.context().close();
  });

  it('pushes articleEnd once when the end of the article is scrolled past', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + PLAIN);
    await page.locator('#article-end').waitFor({ state: 'attached' });
    // Counts as 0 while the page has not created dataLayer yet, and skips empty entries that would
    // otherwise throw on reading event.
    const ends = () => page.evaluate(() => (window.dataLayer ?? []).filter((e) => e && e.event === 'articleEnd').length);
    assert.equal(await ends(), 0);
    // Goes past the end twice with a return to the top in between. The pauses let each arrival be
    // noticed, so an event pushed per arrival would give 2 instead of 1.
    for (let i = 0; i < 2; i++) {
      await page.locator('#article-end').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.waitForTimeout(300);
    }
    assert.equal(await ends(), 1);
    await page.context().close();
  });
});
