// The page-view reports: the data layer's "pageView" and "adConsentClick", the audience measurement's
// impressions (IOMm), the audience tag's queue (acomtag, reported as "mocafirst") and the real-time collector's
// page events (k5aMeta and "K5A:SpaReady"), each sent in an idle moment after the page view.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, DESKTOP, PHONE, followInPage, loginAs, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const PLUS = '/artikel/30800107/bergrettung-am-limit';
const GALLERY_ARTICLE = '/artikel/30800104/bergfilmfestival-in-innsbruck';
const BASE_TITLE = 'Quendelpost Online – Nachrichten von jetzt!';
/**
 * Granted together where the audience tag is expected; with the default `null` of `open()` the
 * tag's script is not added at all.
 */
const ALL_GROUPS = ['C0002', 'C0003', 'C0004', 'C0005', 'STACK42'];

describe('page-view reports', () => {
  const env = useSuite({ stack: true });

  /**
   * A reader's page with every data-layer push timed. `granted`: the consent groups of a returning reader (none:
   * "Nur notwendige"); `newReader`: no choice yet, the banner is open.
   */
  async function open(path, { options = DESKTOP, granted = null, newReader = false } = {}) {
    const page = await openPage(env.browser, options, { newReader, granted });
    // The init script runs before the page's own scripts on every document load, so the program's
    // first push is already timed. Following a link in the page keeps the record, while a full
    // load starts it again from empty.
    await page.addInitScript(() => {
      window.__pushes = [];
      const layer = (window.dataLayer = []);
      // The inherited method is kept before an own `push` shadows it on this one array; calling
      // `layer.push` inside the wrapper would recurse without end.
      const push = layer.push;
      layer.push = function (...entries) {
        for (const entry of entries) {
          // Keys pushed as undefined are dropped, so a test compares just the fields that carry a
          // value. A null entry counts as an empty object here and still reaches the real push
          // below.
          const kept = Object.fromEntries(Object.entries(entry ?? {}).filter(([, v]) => v !== undefined));
          // Entries without an event, such as resets, are not recorded but do reach the layer.
          // `at` counts milliseconds from the start of the document, so it compares with other
          // pushes and with paint times of the same document, not across a reload.
          if (kept.event) window.__pushes.push({ ...kept, at: performance.now() });
        }
        return push.apply(layer, entries);
      };
    });
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  const pushes = (page, event) => page.evaluate((name) => window.__pushes.filter((p) => p.event === name), event);
  // Each recorded call is a list that starts with the vendor's name. The name selects the row and
  // is then cut off, so the helpers below see only the arguments. Before the first call there may
  // be no list, which reads as empty.
  const calls = (page, vendor) =>
    page.evaluate((name) => (window.__vendorCalls || []).filter((c) => c[0] === name).map((c) => c.slice(1)), vendor);
  // A row `['iom', 'pageview', { cp, dc }]` comes out as just `{ cp, dc }`; calls with another
  // command are left out, so the length of the result is the number of impressions.
  const impressions = async (page) => (await calls(page, 'iom')).filter(([command]) => command === 'pageview').map(([, record]) => record);
  const kilkaya = async (page) => (await calls(page, 'k5a')).filter(([kind]) => kind === 'spaReady').map(([, meta]) => meta);
  // An entry is either a list such as `['category', ['news']]` or a plain event object; both count
  // towards the lengths the tests wait for.
  const audienceTag = async (page) => (await calls(page, 'mocafirst')).filter(([kind]) => kind === 'data').map(([, entry]) => entry);
  // This asks the backend from Node, not from the page, so it tells what arrived there and not
  // merely what the page queued. The page is a path with slashes and is therefore encoded.
  const reports = async (vendor, page) =>
    (await fetch(`${env.stack.backendOrigin}/__control/vendor-reports?vendor=${vendor}&page=${encodeURIComponent(page)}`)).json();

  it('pushes one "pageView" for an article 200 ms after the page view, and none for a query change or a missing article', async () => {
    const page = await open(ARTICLE, { options: PHONE });
    await until(async () => (await pushes(page, 'pageView')).length === 1, 'the article`s page view');
    const [view] = await pushes(page, 'pageView');
    const [route] = await pushes(page, 'routeChange');
    // Both times are taken inside the wrapped push, so slow polling by the test does not distort
    // them. 195 leaves 5 ms of tolerance below the 200 ms.
    assert.ok(view.at - route.at >= 195, `pushed ${Math.round(view.at - route.at)} ms after the route change`);
    // The time differs from run to run and would break the exact comparison, so it is split off
    // first.
    const { at, ...fields } = view;
    assert.ok(at > 0);
    // A field compared with itself only has to be there: undefined values were dropped while
    // recording, and the strict comparison tells a missing key from an undefined one. A key not
    // listed here, such as a guest's `visitorEmail`, fails the test as well.
    assert.deepEqual(fields, {
      event: 'pageView',
      ngRouterUrl: ARTICLE,
      pageType: 'article',
      relativeUrl: ARTICLE,
      pageTitle: `Landtag beschließt Wohnbaupaket für leistbares Wohnen in Tirol | ${BASE_TITLE}`,
      articleType: 'Standard',
      articleId: '30800101',
      articleCategories: fields.articleCategories,
      articleLastPublishDate: fields.articleLastPublishDate,
      articleLength: 1764,
      articleCommentsEnabled: fields.articleCommentsEnabled,
      articleHasVideo: false,
      articleHasQuiz: false,
      articleHasGallery: false,
      articleIsAdvertorial: fields.articleIsAdvertorial,
      articleEditor: fields.articleEditor,
      visitorTypeLogin: 'logged-out',
      visitorTyp: 'Gast',
    });
    assert.ok(fields.articleCategories.length > 0 && !fields.articleCategories.includes(', '), fields.articleCategories);

    // No wait is needed to prove that the query change is silent: a push for it would take second
    // place in the list and fail the check for pageType "404" below.
    await followInPage(page, ARTICLE + '?x=1');
    // the missing article is not tracked; the not-found page it moves on to is, as pageType "404"
    await followInPage(page, '/artikel/30800404/x');
    await page.locator('text=404 - Seite nicht gefunden').waitFor();
    await until(async () => (await pushes(page, 'pageView')).length === 2, 'the not-found page`s page view');
    // Each navigation waits for the previous page view first, because leaving a page too early
    // pushes it without its data, as the next test shows.
    await followInPage(page, PLUS);
    await until(async () => (await pushes(page, 'pageView')).length === 3, 'the plus article`s page view');
    await followInPage(page, '/motor');
    await until(async () => (await pushes(page, 'pageView')).length === 4, 'the not-found route`s page view');
    // The empty first place skips the article's own page view, which was compared in full above.
    const [, missing, plus, notFound] = await pushes(page, 'pageView');
    assert.deepEqual([missing.pageType, 'articleId' in missing], ['404', false]);
    assert.deepEqual([plus.articleId, plus.articleType, plus.pageType], ['30800107', 'Plus', 'article']);
    assert.deepEqual(
      [notFound.pageType, notFound.pageTitle, notFound.newstickerAsStartpage, notFound.ngRouterUrl],
      ['404', `404 Seite nicht gefunden | ${BASE_TITLE}`, false, '/motor'],
    );
    await page.context().close();
  });

  it('pushes the page view of a page left after 100 ms when the next navigation starts, with "data-not-loaded"', async () => {
    // Holding the article's answer for 3000 ms makes sure its data cannot be there when the reader
    // leaves after about 100 ms.
    await env.stack.control.addRule({ path: '/news/v2/articles/qp/30800102', delayMs: 3000, times: 1 });
    try {
      const page = await open('/politik', { options: PHONE });
      // The overview's page view must be out before the reader moves on, so that the three pushes
      // below come in the order overview, article, next overview.
      await until(async () => (await pushes(page, 'pageView')).length === 1, 'the overview`s page view');
      await followInPage(page, '/artikel/30800102/almabtrieb-im-zillertal');
      // 100 ms is well short of the 200 ms a page view waits, so the article's push has to come
      // from the start of the next navigation and not from its own timer.
      await page.waitForTimeout(100);
      await followInPage(page, '/wirtschaft');
      await until(async () => (await pushes(page, 'pageView')).length === 3, 'the page views of article and overview');
      const [overview, article, next] = await pushes(page, 'pageView');
      assert.deepEqual([overview.pageType, next.pageType], ['overview', 'overview']);
      assert.equal(article.pageType, 'article');
      assert.equal(article.articleId, 'data-not-loaded');
      assert.equal(article.articleType, 'data-not-loaded');
      assert.equal(article.relativeUrl, '/artikel/30800102/almabtrieb-im-zillertal', 'the path as the next navigation starts');
      await page.context().close();
    } finally {
      // If the test fails before the article is requested, the delay is still unspent and would
      // slow down a later test's request for the same article.
      await env.stack.control.clearRules();
    }
  });

  it('names a logged-in reader in the page view and the collector`s event, and never logs the address', async () => {
    const page = await open(ARTICLE);
    // The two undefined arguments select the default reader of `loginAs`, whose address and id are
    // compared with DEMO_READER below.
    await loginAs(page, undefined, undefined, { start: env.stack.origin + '/login' });
    // Forgets what was recorded up to the end of the login, so the article found below was pushed
    // while the reader was logged in.
    await page.evaluate(() => (window.__pushes.length = 0));
    await followInPage(page, ARTICLE);
    await until(async () => (await pushes(page, 'pageView')).some((p) => p.pageType === 'article'), 'the article`s page view');
    await until(async () => (await kilkaya(page)).length >= 1, 'the collector`s event');
    const view = (await pushes(page, 'pageView')).find((p) => p.pageType === 'article');
    assert.deepEqual([view.visitorTypeLogin, view.visitorTyp, view.visitorEmail, view.lrUid], ['logged-in', 'Registriert', DEMO_READER.email, DEMO_READER.uid]);
    // Unlike the pushes, the vendor calls are not emptied after the login. The last one is taken
    // because earlier ones may describe a guest.
    assert.equal((await kilkaya(page)).at(-1).login, 1);
    // The console lines are not emptied anywhere in this test, so the login itself is covered
    // along with the reports.
    assert.equal(page.consoleLines.some((line) => line.includes(DEMO_READER.email)), false, page.consoleLines.join('\n'));
    await page.context().close();
  });

  it('keeps the login answer out of every report', async () => {
    // `abc` and `xyz` stand in the address as a login answer would; neither occurs in the rest of
    // the article's path, so finding one in a report means the query leaked.
    const page = await open(ARTICLE + '?code=abc&state=xyz', { granted: ALL_GROUPS });
    await until(async () => (await kilkaya(page)).length === 1, 'the collector`s page event');
    await until(async () => (await pushes(page, 'pageView')).length === 1, 'the page view');
    // The reports are searched as one text, so a leak shows in whichever field it sits, nested
    // ones included.
    const sent = JSON.stringify([await pushes(page, 'pageView'), await kilkaya(page), await impressions(page)]);
    assert.equal(sent.includes('abc'), false, sent);
    assert.equal(sent.includes('xyz'), false, sent);
    await page.context().close();
  });

  // Runs the same test for both layouts; `device` is the segment that layout puts into the
  // measurement path.
  for (const [options, device] of [
    [PHONE, 'moewa'],
    [DESKTOP, 'desktop'],
  ]) {
    it(`sends the measurement impression of an article and the start page (${device})`, async () => {
      const page = await open(ARTICLE, { options });
      await until(async () => (await impressions(page)).length === 1, 'the article`s impression');
      // The path is made of section, subsection, device, the fixed public host and the page's
      // path, although the page is served from the test's own origin. The reader has granted no
      // consent group here, and the impression is sent all the same.
      assert.deepEqual(await impressions(page), [{ cp: `RedCont/Politik/PolitikInland/${device}/www.quendelpost.at${ARTICLE}`, dc: 'web' }]);
      await followInPage(page, '/');
      await until(async () => (await impressions(page)).length === 2, 'the start page`s impression');
      assert.deepEqual((await impressions(page))[1], { cp: `RedCont/Homepage/Homepage/${device}/www.quendelpost.at/`, dc: 'web' });
      await page.context().close();
    });
  }

  it('before the banner is closed, three article page views give one impression after closing, for the third', async () => {
    const page = await open(ARTICLE, { newReader: true });
    const banner = page.locator('#onetrust-banner-sdk');
    await banner.waitFor();
    await followInPage(page, PLUS);
    await followInPage(page, '/artikel/30800102/almabtrieb-im-zillertal');
    // Nothing may be sent while the banner is open, and an absence can only be seen after a wait:
    // one second is far more than a page view needs for its push.
    await page.waitForTimeout(1000);
    assert.deepEqual(await impressions(page), []);
    await banner.getByRole('button', { name: 'Nur notwendige' }).click();
    await until(async () => (await impressions(page)).length === 1, 'the impression after closing');
    // The first impression ends the wait above; this further second would reveal late ones for the
    // two articles left behind.
    await page.waitForTimeout(1000);
    const sent = await impressions(page);
    assert.equal(sent.length, 1);
    // Only the end of the path is matched, which is enough to tell the third article from the
    // first two.
    assert.match(sent[0].cp, /\/www\.quendelpost\.at\/artikel\/30800102\/almabtrieb-im-zillertal$/);
    await page.context().close();
  });

  it('sends the last measurement path again at a gallery slide change', async () => {
    const page = await open(GALLERY_ARTICLE, { options: PHONE });
    await until(async () => (await impressions(page)).length === 1, 'the article`s impression');
    // The gallery is found by its heading, so another gallery in the article cannot be opened by
    // mistake.
    const gallery = page.locator('zel-gallery', { has: page.locator('h2', { hasText: 'Festivalwoche im Bild' }) });
    await gallery.scrollIntoViewIfNeeded();
    await gallery.locator('.zel-gallery__tile.is-loaded').first().waitFor();
    await gallery.locator('.zel-gallery__open').first().click();
    await page.getByRole('dialog', { name: 'Festivalwoche im Bild' }).waitFor();
    // Counted once the dialog is open, so an impression sent by the opening is not taken for that
    // of the slide.
    const before = (await impressions(page)).length;
    await page.keyboard.press('ArrowRight');
    await until(async () => (await impressions(page)).length > before, 'the slide`s impression');
    const sent = await impressions(page);
    // Comparing each record with the first shows that the slide repeats the article's path and
    // adds nothing of its own to it.
    assert.ok(sent.every((record) => record.cp === sent[0].cp), JSON.stringify(sent));
    await page.context().close();
  });

  it('adds the audience tag at the ad consent and gives it each page view`s entries', async () => {
    const page = await open('/newsticker', { options: PHONE, granted: ALL_GROUPS });
    // One page view makes five entries: four key and value pairs, then the event. The list only
    // grows, so the next page view brings it to ten.
    await until(async () => (await audienceTag(page)).length === 5, 'the newsticker`s entries');
    const tag = await page.evaluate(() => document.querySelector('script[src*="/vendor/mocafirst/tag.js"]')?.src);
    assert.match(tag, /\/vendor\/mocafirst\/tag\.js\?id=qp-demo$/);
    // The comparison includes the order, with the event after the four pairs. On the phone the
    // newsticker counts as `home`; the next test gets `index` for the same address on a desktop.
    assert.deepEqual(await audienceTag(page), [
      ['consent', ['true']],
      ['category', ['news']],
      ['topcategory', ['news']],
      ['pageType', ['home']],
      { event: 'pianoVirtualPageview' },
    ]);
    await followInPage(page, '/politik');
    await until(async () => (await audienceTag(page)).length === 10, 'the overview`s entries');
    // Places 5 to 8 are the second page view's pairs; its event at place 9 is left out. The
    // section itself comes before `news` in `topcategory`.
    assert.deepEqual((await audienceTag(page)).slice(5, 9), [
      ['consent', ['true']],
      ['category', ['politik']],
      ['topcategory', ['politik', 'news']],
      ['pageType', ['index']],
    ]);
    // one report of the stand-in per page view
    await followInPage(page, ARTICLE);
    await until(async () => (await reports('mocafirst', '/politik')).length === 1, 'the overview`s report');
    await page.context().close();
  });

  it('gives the desktop newsticker the entries of an index page; no tag without the ad consent', async () => {
    const page = await open('/newsticker', { granted: ALL_GROUPS });
    await until(async () => (await audienceTag(page)).length === 5, 'the newsticker`s entries');
    // Only the three pairs that describe the page are compared; the consent before them and the
    // event after them are cut off.
    assert.deepEqual((await audienceTag(page)).slice(1, 4), [
      ['category', ['news']],
      ['topcategory', ['news']],
      ['pageType', ['index']],
    ]);
    await page.context().close();

    const refused = await open('/newsticker');
    // The impression needs no consent, so it shows that this page view's reports are running. The
    // second that follows gives a tag added late the time to appear.
    await until(async () => (await impressions(refused)).length === 1, 'the impression');
    await refused.waitForTimeout(1000);
    assert.equal(await refused.locator('script[src*="/vendor/mocafirst/"]').count(), 0);
    // Without the consent the queue is not even created, so nothing is collected for later.
    assert.equal(await refused.evaluate(() => window.acomtag), undefined);
    await refused.context().close();
  });

  it('describes article and overview pages to the real-time collector', async () => {
    const page = await open(ARTICLE, { options: PHONE });
    await until(async () => (await kilkaya(page)).length === 1, 'the article`s event');
    const [article] = await kilkaya(page);
    // Picture and times are blanked on both sides and checked separately below; fields set to
    // themselves only have to be present. The address holds the article's id with `a` as its last
    // segment, not the readable title from the link.
    assert.deepEqual(
      { ...article, image: undefined, publishtime: undefined, modifiedtime: undefined },
      {
        paid: 0,
        url: `${env.stack.origin}/artikel/30800101/a`,
        title: 'Landtag beschließt Wohnbaupaket für leistbares Wohnen in Tirol',
        description: article.description,
        image: undefined,
        type: 'article',
        section: article.section,
        subsection: article.subsection,
        author: article.author,
        tag: article.tag,
        publishtime: undefined,
        modifiedtime: undefined,
        login: 0,
      },
    );
    // A missing or malformed time parses to NaN, for which the comparison is false, so this line
    // also proves that both are real dates.
    assert.ok(Date.parse(article.modifiedtime) >= Date.parse(article.publishtime));
    const picture = new URL(article.image);
    assert.match(picture.pathname, /\/v2\/assets-qp-com\/im-content\/images\/0a968c31-ebe0-4eff-aa2c-cca24dc090d1$/);
    // The picture's size travels as base64 JSON in the query parameter `p`, so it is decoded
    // before comparing.
    assert.deepEqual(JSON.parse(Buffer.from(picture.searchParams.get('p'), 'base64').toString()), {
      resize: { fit: 'cover', width: 1200, height: 630 },
    });
    await followInPage(page, PLUS);
    await until(async () => (await kilkaya(page)).length === 2, 'the plus article`s event');
    assert.equal((await kilkaya(page))[1].paid, 1);

    // two overview page views in quick succession, the first overview still loading: one event, for the second
    await env.stack.control.addRule({ path: '/news/v2/overviews/qp/politik', delayMs: 2000, times: 1 });
    await followInPage(page, '/politik');
    // Leaves the first overview while its answer is still held back for 2000 ms.
    await followInPage(page, '/wirtschaft');
    await until(async () => (await kilkaya(page)).length === 3, 'the overview`s event');
    // Outlasts the 2000 ms delay, so the first overview's late answer has arrived and an event
    // made from it would raise the count to four.
    await page.waitForTimeout(2500);
    const events = await kilkaya(page);
    assert.equal(events.length, 3, JSON.stringify(events.map((e) => e.url)));
    // The exact comparison also shows that an overview carries none of the article's fields, such
    // as `paid`, `login` or the times.
    assert.deepEqual({ ...events[2], title: undefined }, {
      url: `${env.stack.origin}/wirtschaft`,
      title: undefined,
      image: `${env.stack.backendOrigin}/assets/cd/logos/quendelpost-logo.svg`,
      description: '',
      type: 'website',
    });
    // a failed article gives none
    await followInPage(page, '/artikel/30800503/x');
    // Time for an event to turn up wrongly; the count has to stay at three.
    await page.waitForTimeout(1500);
    assert.equal((await kilkaya(page)).length, 3);
    await page.context().close();
  });

  it('sends every report after the first paint', async () => {
    const page = await open(ARTICLE, { options: PHONE, granted: ALL_GROUPS });
    await until(async () => (await audienceTag(page)).length === 5, 'the audience tag`s entries');
    await until(async () => (await kilkaya(page)).length === 1 && (await impressions(page)).length === 1, 'the reports');
    // Paint and push times count from the same document start and can be compared directly. A
    // missing value becomes 0 and fails the check below instead of passing unnoticed.
    const { paint, view } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      view: window.__pushes.find((p) => p.event === 'pageView')?.at ?? 0,
    }));
    assert.ok(paint > 0 && view > paint, `page view at ${view}, first paint at ${paint}`);
    await page.context().close();
  });
});
