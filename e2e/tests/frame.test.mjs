/*
 * Checks what surrounds the routed content of the running site: header, drawer, search box,
 * footer, start-page toggle and ad places. One suite environment gives the tests their browser and
 * server. Pages come from open(), which returns only when the page is live; the web-view check
 * alone loads its page by hand, as it must find no header. Two tests also fetch the server's HTML
 * directly, to see what is there before a script runs. Steps inside a test build on each other:
 * expanded groups, the stored choice and the open drawer carry over to later assertions, so their
 * order matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { DESKTOP, PHONE, PHONE_WITH_AGENT, openPage, root, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The article must be served with status 200, as the first test asserts; the toggle, web-view and
 * accessibility tests load it too.
 */
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

describe('page frame: header, drawer, search, footer, toggle and layout', () => {
  // The properties of env are read only inside the tests and open(), not while the suite is being
  // declared, so values filled in later are still seen.
  const env = useSuite({ stack: true });

  // Waits for the logo first, so a page without the header would time out here. The caller owns
  // the returned page and closes its context.
  async function open(path, contextOptions = DESKTOP) {
    const page = await openPage(env.browser, contextOptions);
    await page.goto(env.stack.origin + path);
    await page.waitForSelector('app-header-v2 #site_logo');
    // the browser-only places appear once the hydrated first render is done
    await whenLive(page);
    return page;
  }

  // Locators are resolved anew at each use, so the same helper works after a navigation or a
  // re-rendered header. The exact name keeps out buttons that merely contain the word.
  const menuButton = (page) => page.getByRole('button', { name: 'Menü', exact: true });
  // Compares the whole class string, so a further class on the element would read as closed, and a
  // missing element gives false. It looks once without waiting; callers that expect a change wait
  // for it themselves.
  const drawerOpen = (page) => page.evaluate(() => document.querySelector('.main-nav')?.className === 'main-nav active');

  it('renders header and footer into the server HTML of the start page and of an article', async () => {
    for (const path of ['/home', ARTICLE]) {
      const res = await fetch(env.stack.origin + path);
      assert.equal(res.status, 200, path);
      const html = await res.text();
      // The pattern wants id before href, so it depends on the order in which the attributes are
      // written out.
      assert.match(html, /<a[^>]*id="site_logo"[^>]*href="\/home"/, path);
      assert.match(html, /<button[^>]*aria-controls="qp-nav-drawer"[^>]*>[\s\S]*?Menü<\/span>/, path);
      assert.match(html, /<a[^>]*href="\/login"[^>]*>Anmelden<\/a>/, path);
      for (const [text, href] of [
        ['Impressum', '/impressum'],
        ['AGB', '/agb'],
        ['Datenschutz &amp; Cookies', '/datenschutz'],
      ]) {
        // The backslashes are doubled because the pattern is built from a string. The link must
        // come after the footer's opening tag, so the same link in the header alone would not
        // satisfy it. The label is compared in its HTML form, which is why the table has "&amp;".
        assert.match(html, new RegExp(`<zel-qp-footer[\\s\\S]*<a[^>]*href="${href}"[^>]*>${text}</a>`), `${path} ${text}`);
      }
      // The year comes from the clock, so the check holds in later years too, as long as server
      // and test agree on the date.
      assert.match(html, new RegExp(`© ${new Date().getFullYear()} Quendelpost`));
      assert.doesNotMatch(html, /Cookie-Einstellungen/, 'consent platform off: no cookie settings link');
    }
  });

  it('opens the drawer with its groups, one open group per menu, and closes it on the backdrop and at navigation end', async () => {
    const page = await open('/newsticker');
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    assert.equal(await menuButton(page).getAttribute('aria-expanded'), 'true');
    // the focus moved into the drawer
    assert.ok(await page.evaluate(() => document.querySelector('#qp-nav-drawer').contains(document.activeElement)));

    const groups = await page.locator('.nav-group__row').allTextContents();
    // Comparing the full list fixes the order as well as the names; a group added to the drawer
    // has to be added here.
    assert.deepEqual(
      groups.map((g) => g.trim()),
      ['Tirol', 'Politik', 'Wirtschaft', 'Panorama', 'Sport', 'Lebensart', 'Kultur', 'Auto & Motor', 'Service', 'Mein Abo'],
    );
    const links = (await page.locator('#qp-nav-drawer a.nav-link').allTextContents()).map((t) => t.trim());
    // Here only membership is checked, so other links may come and go without touching the test.
    for (const label of ['Überblick', 'Newsticker', 'Tirol live', 'Podcasts', 'Tourentipps', 'Leserfotos', 'Traueranzeigen', 'Wohlwünsche']) {
      assert.ok(links.includes(label), label);
    }
    assert.equal(await page.getAttribute('#qp-nav-drawer a[data-content-piece="Tirol live"]', 'data-content-name'), 'Navigations Bar');

    // change detection runs right after the event, so wait for the attribute rather than read it at once;
    // the newsticker's filter under the drawer has lines of the same names
    const drawer = page.locator('#qp-nav-drawer');
    // Gives back the attribute's text, 'true' or 'false', not a boolean, hence the string
    // comparisons below. It reads once after the pause and does not poll.
    const expanded = async (name) => {
      await page.waitForTimeout(50);
      return drawer.getByRole('button', { name, exact: true }).getAttribute('aria-expanded');
    };
    await drawer.getByRole('button', { name: 'Tirol', exact: true }).click();
    assert.equal(await expanded('Tirol'), 'true');
    // A visible child link shows that the group really unfolded, not only that its button's
    // attribute changed.
    await drawer.getByRole('link', { name: 'Kitzbühel' }).waitFor({ state: 'visible' });
    await drawer.getByRole('button', { name: 'Politik', exact: true }).click();
    // Nobody clicked "Tirol" again: opening "Politik" in the same menu closed it.
    assert.equal(await expanded('Tirol'), 'false');
    assert.equal(await expanded('Politik'), 'true');
    await drawer.getByRole('button', { name: 'Service', exact: true }).click();
    assert.equal(await expanded('Politik'), 'true', 'the service menu is independent');
    assert.equal(await expanded('Service'), 'true');
    assert.equal(await page.locator('#qp-nav-drawer a', { hasText: 'QP-Abo' }).count(), 1, 'QP-Abo is listed on the web');

    // a click inside the panel that hits no control keeps it open; a click on the dimmed area closes it
    // the panel's right padding, beside the links (which run the panel's full content width)
    const spot = await page.evaluate(() => {
      const r = document.querySelector('#qp-nav-drawer .nav-panel').getBoundingClientRect();
      const x = Math.round(r.right - 4);
      // Takes the middle of the panel's part that can be on screen. A panel 2000 px high starting
      // at 0 in a window of 900 px gives 450, where half of its own height would give 1000, below
      // the window.
      const y = Math.round(r.top + Math.min(r.height, innerHeight) / 2);
      // closest() also finds a control when the point hits an icon or a text inside it.
      return { x, y, hit: document.elementFromPoint(x, y)?.closest('a, button') ? 'control' : 'none' };
    });
    assert.equal(spot.hit, 'none', 'the spot hits no control');
    await page.mouse.click(spot.x, spot.y);
    // Staying open has no event to wait for, so a wrongly closing drawer gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    assert.equal(await drawerOpen(page), true);
    // This point must lie inside the window and outside the panel; a changed DESKTOP size or a
    // wider panel would call for another one.
    await page.mouse.click(1200, 500);
    await page.waitForFunction(() => document.querySelector('.main-nav').className === 'main-nav');
    assert.equal(await menuButton(page).getAttribute('aria-expanded'), 'false');
    assert.ok(await page.evaluate(() => document.activeElement?.getAttribute('aria-controls') === 'qp-nav-drawer'), 'focus returns');

    // Escape closes as well; a navigation from the drawer closes it at its end, and the groups stay open
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('.main-nav').className === 'main-nav');
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    // "Politik" was opened before the drawer was closed twice, so its state outlives the closing.
    assert.equal(await expanded('Politik'), 'true');
    await page.locator('#qp-nav-drawer a.nav-link', { hasText: 'Überblick' }).click();
    // Path and class are tested in one poll, because the drawer closes only when the navigation
    // ends.
    await page.waitForFunction(() => location.pathname === '/home' && document.querySelector('.main-nav').className === 'main-nav');
    await page.context().close();
  });

  it('keeps the focus inside the open drawer, both ways round; Escape closes it wherever the focus is', async () => {
    const page = await open('/home');
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    const focusInside = () => page.evaluate(() => document.querySelector('#qp-nav-drawer').contains(document.activeElement));
    // more presses than the drawer has controls, so the focus comes round at least once
    for (const [key, presses] of [['Tab', 70], ['Shift+Tab', 40]]) {
      for (let i = 0; i < presses; i++) {
        await page.keyboard.press(key);
        // Checked after each press, since focus that left and came back would go unnoticed in a
        // single check at the end. The message names the press that failed.
        assert.ok(await focusInside(), `${key} ${i + 1}: focus left the drawer`);
      }
    }
    // a click on the panel's padding leaves the focus on the page's body: Escape still closes
    const spot = await page.evaluate(() => {
      const r = document.querySelector('#qp-nav-drawer .nav-panel').getBoundingClientRect();
      return { x: Math.round(r.right - 4), y: Math.round(r.top + Math.min(r.height, innerHeight) / 2) };
    });
    await page.mouse.click(spot.x, spot.y);
    // With the focus on the body, the key event never passes through the panel, so a key handler
    // on the panel alone would miss it.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('.main-nav').className === 'main-nav');
    await page.context().close();
  });

  it('on "/home" "Überblick" scrolls to the top and closes the drawer without a navigation', async () => {
    const page = await open('/home');
    // The added block makes the page long enough to scroll to 1500 whatever the start page
    // contains.
    await page.evaluate(() => {
      const tall = document.createElement('div');
      tall.style.height = '4000px';
      document.querySelector('.qp-main').append(tall);
      window.scrollTo(0, 1500);
    });
    // The compact bar shows that the page has taken note of the scrolling before the menu is used.
    await page.waitForSelector('.bar.bar--sticky', { timeout: 2000 });
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    await page.locator('#qp-nav-drawer a.nav-link', { hasText: 'Überblick' }).click();
    await page.waitForFunction(() => window.scrollY === 0 && document.querySelector('.main-nav').className === 'main-nav');
    assert.equal(new URL(page.url()).pathname, '/home');
    // back at the top, the bar leaves its compact form 300 ms later
    await page.waitForSelector('.bar:not(.bar--sticky)', { timeout: 2000 });
    await page.context().close();
  });

  it('validates and submits the search box', async () => {
    const page = await open('/home', PHONE);
    await menuButton(page).click();
    await page.waitForSelector('.main-nav.active');
    // the header's box (the search page has a form of its own)
    const box = page.locator('qp-search');
    const field = box.getByRole('searchbox', { name: 'Suchbegriff' });
    // Four characters are typed but only two remain after trimming, so the refusal shows that the
    // length is not taken from the raw input.
    await field.fill(' ab ');
    await field.press('Enter');
    await page.getByText('Die Suche muss mindestens 3 Zeichen beinhalten!').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');

    // The terms show trimming, encoding and the loss of one percent sign: '5%%' arrives as '5%',
    // written 5%25. '%ab' is accepted though only 'ab' is searched, so the minimum of three counts
    // the sign as well.
    const cases = [
      [' Lienz ', '/suche?type=volltext&text=Lienz'],
      ['Öl und', '/suche?type=volltext&text=%C3%96l%20und'],
      ['%ab', '/suche?type=volltext&text=ab'],
      ['5%%', '/suche?type=volltext&text=5%25'],
    ];
    for (const [term, url] of cases) {
      // An accepted search navigates, and a navigation closes the drawer, so from the second term
      // on it may have to be opened again before the field can be filled.
      if (!(await drawerOpen(page))) {
        await menuButton(page).click();
        await page.waitForSelector('.main-nav.active');
      }
      await field.fill(term);
      await box.getByRole('button', { name: 'Suchen' }).click();
      // location.search keeps its percent encoding, so this also fixes that a space is sent as %20
      // and not as a plus sign.
      await page.waitForFunction((u) => location.pathname + location.search === u, url);
      // The message element stays in the page with empty text; if it were removed, textContent()
      // would wait for it and fail.
      assert.equal(await page.locator('.search__error').textContent(), '', 'the message goes away');
    }
    await page.context().close();
  });

  it('shows the start-page toggle on narrow start pages, stores the choice and reports it', async () => {
    const page = await open('/home', PHONE);
    const toggle = page.getByRole('checkbox', { name: 'Newsticker als Startseite' });
    await toggle.waitFor({ state: 'visible' });
    assert.equal(await toggle.isChecked(), false);
    // Reads the reported choices in order, as booleans; the fallback covers a page on which no
    // data layer exists yet.
    const events = () =>
      page.evaluate(() => (window.dataLayer ?? []).filter((e) => e.event === 'Newsticker als Startseite').map((e) => e.titel));
    // reported at the end of the browser's first navigation
    await page.waitForFunction(() => (window.dataLayer ?? []).some((e) => e.event === 'Newsticker als Startseite'));
    // The first entry reports the state found at the start, before anyone touched the toggle.
    assert.deepEqual(await events(), [false]);
    await toggle.check();
    // Checking the box is itself a navigation to the newsticker, with no further click.
    await page.waitForFunction(() => location.pathname === '/newsticker');
    assert.equal(await page.evaluate(() => localStorage.getItem('home-site')), 'newsticker');
    assert.deepEqual(await events(), [false, true]);
    assert.equal(await toggle.isChecked(), true, 'the same toggle stays on the newsticker');

    // an article has no toggle; coming back re-creates it from the stored choice
    await page.evaluate((p) => {
      const a = document.createElement('a');
      a.href = p;
      a.textContent = 'Zum Artikel';
      a.setAttribute('routerlink', '');
      document.querySelector('.qp-main').prepend(a);
    }, ARTICLE);
    await page.goto(env.stack.origin + ARTICLE);
    await page.waitForSelector('app-header-v2 #site_logo');
    await page.waitForTimeout(300);
    // count() does not wait, hence the pause before it: a toggle that appeared late would
    // otherwise be missed.
    assert.equal(await page.locator('app-home-toggle').count(), 0);
    // A full page load drops everything held in memory, so the checked state below can only come
    // from what was stored.
    await page.goto(env.stack.origin + '/home');
    await toggle.waitFor({ state: 'visible' });
    // the stored choice lives in the browser: the toggle shows it once the page is live
    await page.waitForFunction(() => document.querySelector('app-home-toggle input')?.checked === true, null, { timeout: 5000 });
    assert.equal(await toggle.isChecked(), true);
    await toggle.uncheck();
    // Unchecking stores 'home' rather than removing the entry, and leads back to the start page.
    await page.waitForFunction(() => location.pathname === '/home' && localStorage.getItem('home-site') === 'home');
    await page.context().close();

    const wide = await open('/home', { viewport: { width: 1024, height: 800 } });
    // At this width the toggle is still in the document and merely not visible, so presence and
    // visibility are checked apart.
    assert.equal(await wide.locator('app-home-toggle').count(), 1);
    assert.equal(await wide.getByRole('checkbox', { name: 'Newsticker als Startseite' }).isVisible(), false);
    await wide.context().close();
  });

  it('places the fixed ad positions by window width and shows the bare page inside a foreign web view', async () => {
    // Gives a pair for each place, the last part of its ad unit and its rounded height, in
    // document order.
    const slots = (page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('qp-com-www-google-dfp-v2')]
          // the frame's own places; the page content (overview grid, article) has slots of its own
          .filter((s) => !s.closest('larkspur-overview, qpwww-article-detail'))
          .map((s) => [
          s.getAttribute('data-ad-unit').split('/').pop(),
          Math.round(s.getBoundingClientRect().height),
        ]),
      );
    // The widths sit at the edges of the layout: 1610 px has a bar on both sides, one pixel less
    // leaves a single one, and 1279 px none. The names are in document order, so moving a place in
    // the template changes the list.
    const cases = [
      [1610, ['qp.d.sitebar.links', 'qp.d.billboard.sbanner.1', 'qp.d.sitebar.rechts.2']],
      [1609, ['qp.d.billboard.sbanner.1', 'qp.d.sitebar']],
      [1279, ['qp.d.billboard.sbanner.1']],
    ];
    for (const [width, expected] of cases) {
      const page = await open('/home', { viewport: { width, height: 900 } });
      const found = await slots(page);
      assert.deepEqual(found.map(([name]) => name), expected, `${width} px`);
      // the billboard keeps its place in the page; the sitebars lie over the window's edges
      assert.ok(found.every(([name, height]) => !name.includes('billboard') || height >= 250), `${width} px: the billboard reserves its height`);
      await page.context().close();
    }
    const phone = await open('/home', PHONE_WITH_AGENT);
    // The phone gets a single place and none of the desktop ones.
    assert.deepEqual((await slots(phone)).map(([name]) => name), ['qp.m.newsticker.2.stickyad']);
    await phone.context().close();

    // The server's HTML and the live page are both checked, because the browser's own rendering
    // could still add a frame that the server left out.
    const res = await fetch(env.stack.origin + ARTICLE + '?isWebView=true');
    const html = await res.text();
    assert.doesNotMatch(html, /<app-header-v2|<zel-qp-footer|qpwww-emarsys-push-notification/);
    const web = await openPage(env.browser, PHONE);
    await web.goto(env.stack.origin + ARTICLE + '?isWebView=true');
    await web.waitForSelector('qpwww-article-detail');
    // Parts that appear only in the browser get time to show up before their absence is asserted.
    await web.waitForTimeout(300);
    assert.equal(await web.locator('app-header-v2, zel-qp-footer, qpwww-emarsys-push-notification').count(), 0);
    const frameSlots = await web.evaluate(
      () => [...document.querySelectorAll('qp-com-www-google-dfp-v2')].filter((s) => !s.closest('qpwww-article-detail')).length,
    );
    assert.equal(frameSlots, 0, 'no ad places of the frame');
    await web.context().close();
  });

  it('finds no serious or critical accessibility violation in the frame of the start page and an article', async () => {
    for (const [path, options] of [
      ['/home', PHONE],
      ['/home', DESKTOP],
      [ARTICLE, PHONE],
      [ARTICLE, DESKTOP],
    ]) {
      const page = await open(path, options);
      if (path === ARTICLE) await page.waitForSelector('qpwww-article-detail');
      // The script belongs to the loaded document, so it is added after the navigation and stays
      // usable for the second audit, which runs without a reload.
      await page.addScriptTag({ path: join(root, 'node_modules/axe-core/axe.min.js') });
      const audit = () =>
        page.evaluate(async () => {
          const result = await window.axe.run(document, { resultTypes: ['violations'] });
          // Each violation is cut down to its rule and the selectors of its elements, so that a
          // failed comparison with the empty list prints where to look.
          return result.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }))
            // the frame's own elements; the routed page is audited by its own tests
            .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !/qpwww-article-detail|router-outlet ~/.test(n)) }))
            .filter((v) => v.nodes.length > 0);
        });
      assert.deepEqual(await audit(), [], `${path} ${options.viewport.width} px`);
      // and with the drawer and a group open
      await menuButton(page).click();
      await page.waitForSelector('.main-nav.active');
      await page.getByRole('button', { name: 'Sport', exact: true }).click();
      // Lets the drawer and the group finish opening, so that the audit sees their final state.
      await page.waitForTimeout(500);
      assert.deepEqual(await audit(), [], `${path} ${options.viewport.width} px, drawer open`);
      await page.context().close();
    }
  });
});
