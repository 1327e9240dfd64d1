// Two article-page pieces beside the reading flow: the editors' layout preview on the "layout" tab, and the
// promotion widget of the article body with the variant a reader keeps. Outside hosts are blocked.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, blockOutsideHosts, openPage } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const WIDGET_ARTICLE = '/artikel/30800105/quiz-und-umfrage-zur-gemeinderatswahl';
/**
 * Under this key localStorage holds a JSON object from widget name to choice, such as {
 * "test-abo-herbst": { "variant": "variante-a" } }. The tests seed it before a load and read it
 * back through stored().
 */
const STORAGE_KEY = 'qp-com-payment-article-widget';
const WIDGET_DOCUMENT = '/assets/widgets/test-abo.json';

describe('layout preview and promotion widget', () => {
  const env = useSuite({ stack: true });

  // The outside hosts are blocked on the context before the page goes anywhere, so even the first
  // load is covered. The caller owns the page and ends it with p.context().close().
  async function page(device) {
    const p = await openPage(env.browser, device);
    await blockOutsideHosts(p.context());
    return p;
  }

  // Titles come back trimmed and in document order, which the indexOf comparison of the preview
  // test relies on. $$eval does not wait, so the layout must be on screen before this is called.
  const headings = (p) => p.$$eval('in-preview-layout h1, in-preview-layout h2', (list) => list.map((h) => h.textContent.trim()));

  it('shows the article in every teaser form beside frames of its page at 1280 px, without frames on a phone', async () => {
    const desktop = await page(DESKTOP);
    await desktop.goto(env.stack.origin + ARTICLE + '/layout');
    await desktop.locator('in-preview-layout .preview-layout').waitFor();
    const shown = await headings(desktop);
    for (const title of ['Mobil', 'Artikel', 'Teaser Layout', 'Desktop', 'Eilmeldung', 'Top Artikel', 'Kategorie', 'Meinung',
      'Von der Redaktion empfohlen', 'Newsticker', 'Teaser - Meistgelesene Artikel', 'Mehr zum Thema', 'Suche']) {
      assert.ok(shown.includes(title), `"${title}" in ${JSON.stringify(shown)}`);
    }
    // indexOf gives the first place of a title, so this pins the order Mobil, Desktop, Eilmeldung.
    // The loop above has already ruled out -1, which would otherwise pass as "before".
    assert.ok(shown.indexOf('Mobil') < shown.indexOf('Desktop') && shown.indexOf('Desktop') < shown.indexOf('Eilmeldung'));
    // The src is read as the attribute, exactly as written, so the expected values show that the
    // page writes absolute addresses. Heights are rounded because layout may yield fractions of a
    // pixel.
    const frames = await desktop.$$eval('in-preview-layout iframe', (list) => list.map((f) => [f.getAttribute('src'), Math.round(f.getBoundingClientRect().height)]));
    assert.deepEqual(frames, [
      [env.stack.origin + ARTICLE, 1000],
      [env.stack.origin + ARTICLE + '/layout?remote-layout=1', 1000],
    ]);
    assert.equal(await desktop.locator('in-preview-layout zel-most-read .card').count(), 7, 'the most-read list holds the article seven times');
    await desktop.context().close();

    const phone = await page(PHONE_WITH_AGENT);
    await phone.goto(env.stack.origin + ARTICLE + '/layout');
    await phone.locator('in-preview-layout .preview-layout').waitFor();
    const onPhone = await headings(phone);
    assert.ok(onPhone.includes('Mobiler Teaser'));
    // includes() on an array compares whole strings, so the heading "Mobiler Teaser" does not
    // count as "Mobil".
    for (const gone of ['Mobil', 'Desktop', 'Top Artikel', 'Kategorie', 'Artikel', 'Teaser Layout']) assert.ok(!onPhone.includes(gone), gone);
    assert.equal(await phone.locator('in-preview-layout iframe').count(), 0);
    await phone.context().close();
  });

  /** The article with the widget, scrolled to its first widget; resolves once a variant is on screen. */
  async function widgetPage(p, before) {
    // An init script runs before the page's own scripts, so a seeded choice is already in
    // localStorage when the widget looks for one. It stays registered for later loads of the same
    // page.
    if (before) await p.addInitScript(before);
    await p.goto(env.stack.origin + WIDGET_ARTICLE);
    await p.waitForLoadState('networkidle');
    // The wrapper is scrolled to before anything inside it is awaited; the wait that follows is
    // for the drawn variant and not just for the widget's element.
    await p.locator('qpwww-test-abo-wrapper').first().scrollIntoViewIfNeeded();
    await p.locator('larkspur-lib-cms-widget .cms-widget').first().waitFor();
  }
  // Gives null when nothing is stored, since JSON.parse(null) is null. Text that is no JSON makes
  // it throw, so the corrupt case passes only if the page has replaced the broken text.
  const stored = (p) => p.evaluate((key) => JSON.parse(localStorage.getItem(key)), STORAGE_KEY);
  // each push also clears the keys of the pushes before it (their values undefined): left out here
  const widgetEvents = (p) =>
    p.evaluate(() =>
      (window.dataLayer ?? [])
        .filter((e) => e.event === 'epaperWidget')
        .map((e) => Object.fromEntries(Object.entries(e).filter(([, value]) => value !== undefined))),
    );
  const widgetTitle = (p) => p.locator('larkspur-lib-cms-widget h2').first().textContent();

  it('keeps the variant a reader drew across pages, and reports it to the data layer', async () => {
    const p = await page(DESKTOP);
    await widgetPage(p);
    const choice = await stored(p);
    // Exactly one key is expected: the choice is stored per widget name, not per place where the
    // widget stands in the article.
    assert.deepEqual(Object.keys(choice), ['test-abo-herbst']);
    const variant = choice['test-abo-herbst'].variant;
    assert.ok(['variante-a', 'variante-b'].includes(variant), variant);
    assert.ok(p.consoleLines.some((l) => l.startsWith('segment: ') && l.endsWith('entity.id: ' + variant)));
    // The reported variant is the widget name and the drawn variant joined by a dot, for example
    // "test-abo-herbst.variante-a".
    const expected = { event: 'epaperWidget', pageCategory: 'widget-cms', productTyp: 'Test Abo', widgetTitle: 'Test-Abo Herbst', testVariant: 'test-abo-herbst.' + variant };
    const events = await widgetEvents(p);
    assert.ok(events.length >= 1);
    // The number of events is left open, but each one must carry exactly these fields, so an extra
    // or missing field fails too.
    for (const event of events) assert.deepEqual(event, expected);
    const title = await widgetTitle(p);

    // The array is emptied in place, so whoever appends to it keeps the same array. Without this
    // the "segment: " line of the first load would fail the check for a new draw below.
    p.consoleLines.length = 0;
    // No init script is passed, so the only source of the choice is what the first load stored in
    // this context.
    await widgetPage(p);
    assert.equal(await widgetTitle(p), title, 'the same variant after a reload');
    assert.deepEqual(await stored(p), choice);
    assert.ok(!p.consoleLines.some((l) => l.startsWith('segment: ')), 'no new draw');
    await p.context().close();
  });

  it('draws anew for a variant the widget no longer offers and for a corrupt choice; a failed document shows nothing', async () => {
    const removed = await page(DESKTOP);
    // "variante-alt" is well-formed but not on offer, so this reaches the check against the
    // offered variants and not the handling of unreadable text.
    await widgetPage(removed, `localStorage.setItem('${STORAGE_KEY}', JSON.stringify({ 'test-abo-herbst': { variant: 'variante-alt' } }))`);
    assert.ok(removed.consoleLines.includes('desired variant variante-alt not present anymore'));
    assert.ok(['variante-a', 'variante-b'].includes((await stored(removed))['test-abo-herbst'].variant));
    await removed.context().close();

    const corrupt = await page(DESKTOP);
    // A lone "{" makes JSON.parse throw. The page has to survive that, draw again and overwrite
    // the text; the pageerror check shows that the exception did not escape.
    await widgetPage(corrupt, `localStorage.setItem('${STORAGE_KEY}', '{')`);
    assert.ok(['variante-a', 'variante-b'].includes((await stored(corrupt))['test-abo-herbst'].variant));
    assert.ok(!corrupt.consoleLines.some((l) => l.startsWith('pageerror')), corrupt.consoleLines.join('\n'));
    await corrupt.context().close();

    await env.stack.control.addRule({ path: WIDGET_DOCUMENT, status: 500 });
    // The rule acts on the shared stack, so it is lifted in the finally block: a failed assertion
    // must not leave the document answering 500 for the tests that follow.
    try {
      const failed = await page(DESKTOP);
      await failed.goto(env.stack.origin + WIDGET_ARTICLE);
      await failed.waitForLoadState('networkidle');
      await failed.locator('qpwww-test-abo-wrapper').first().scrollIntoViewIfNeeded();
      // This waits for the element to exist and not to be visible, because with a failed document
      // it has nothing to show and a locator's default wait could run out.
      await failed.waitForFunction(() => document.querySelector('larkspur-lib-cms-widget'));
      await failed.waitForLoadState('networkidle');
      assert.equal(await failed.locator('.cms-widget').count(), 0);
      assert.deepEqual(await widgetEvents(failed), []);
      await failed.context().close();
    } finally {
      await env.stack.control.clearRules();
    }
  });

  it('lays out a variant by the widget\'s own width: a wide one beside its desktop picture, only-mobile pictures never wide', async () => {
    const choose = (variant) => `localStorage.setItem('${STORAGE_KEY}', JSON.stringify({ 'test-abo-herbst': { variant: '${variant}' } }))`;
    const wide = await page(DESKTOP);
    await widgetPage(wide, choose('variante-a'));
    const host = wide.locator('larkspur-lib-cms-widget').first();
    // The class is awaited rather than read once, as it may arrive after the variant is drawn. The
    // optional chaining covers the time before the element exists.
    await wide.waitForFunction(() => document.querySelector('larkspur-lib-cms-widget')?.classList.contains('desktop'));
    const img = host.locator('.cms-widget__picture img');
    await img.waitFor();
    assert.match(await img.getAttribute('src'), /\/images\/v2\/assets-qp-com-widget-cms\/test-abo-herbst-hoch\.jpg\?p=/);
    // Both boxes are measured in one layout and compared as a ratio, so the test does not depend
    // on the widget's width. At 800 px, a text between 440 and 520 px would pass.
    const [text, box] = [await host.locator('.cms-widget__text').boundingBox(), await host.locator('.cms-widget').boundingBox()];
    assert.ok(Math.abs(text.width / box.width - 0.6) < 0.05, 'the text takes 60 % beside the picture');
    const link = host.locator('.cms-widget__link');
    assert.equal((await link.innerText()).replace(/\s+/g, ' ').trim(), 'Mehr zum Angebot');
    assert.equal(await link.getAttribute('target'), '_blank');

    await widgetPage(wide, choose('variante-b'));
    // The same page now shows the other variant. Its picture appears on the phone below, so a
    // count of zero here comes from the width and not from a variant without a picture.
    assert.equal(await host.locator('.cms-widget__picture').count(), 0, 'no mobile picture on a wide widget');
    await wide.context().close();

    const narrow = await page(PHONE_WITH_AGENT);
    await widgetPage(narrow, choose('variante-b'));
    const small = narrow.locator('larkspur-lib-cms-widget').first();
    assert.equal(await small.evaluate((el) => el.classList.contains('desktop')), false);
    assert.match(await small.locator('.cms-widget__picture img').getAttribute('src'), /test-abo-tirol-quer\.jpg/);
    await narrow.context().close();
  });
});
