// The regional and dossier blocks in a real browser on the SSR server: the region tab bar, the dossier
// filters with the run-wide end of route reuse, the jobs row and announcements, and the lazily loaded events list.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Node's fetch would otherwise announce itself with its own user agent, so the plain requests for
 * server HTML below carry a desktop browser's instead.
 */
const DESKTOP_AGENT = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36' };

/** The tabs of the server's region bar: [href, title, label, active, image src]. */
function regionTabs(html) {
  // The lazy match ends at the first closing tag, so just the first bar of the page is read. A
  // page without a bar gives an empty string and thus no tabs, and the test then fails in its
  // comparison instead of throwing here.
  const bar = /<larkspur-regions[\s\S]*?<\/larkspur-regions>/.exec(html)?.[0] ?? '';
  // Each value is looked up on its own inside the item, so the order of the attributes does not
  // matter, and one that is missing comes back as undefined. The active flag is read from the list
  // item's own attributes and needs the class to be exactly "active"; a second class beside it
  // would turn the flag false.
  return [...bar.matchAll(/<li([^>]*)>([\s\S]*?)<\/li>/g)].map(([, attrs, inner]) => [
    /href="([^"]*)"/.exec(inner)?.[1],
    /title="([^"]*)"/.exec(inner)?.[1],
    /class="label"[^>]*>([^<]*)</.exec(inner)?.[1].trim(),
    /class="active"/.test(attrs),
    /<img[^>]*src="([^"]*)"/.exec(inner)?.[1],
  ]);
}

/** An in-app navigation, as a link or the back button would make it. */
function navigateInApp(page, url) {
  // pushState changes the address without raising popstate, so the event is sent by hand to make
  // the app's router look at the new address. The document is not reloaded, which is why marks set
  // on its elements can outlive the call.
  return page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

describe('regional and dossier blocks', () => {
  const env = useSuite({ stack: true });

  it('the server draws the nine region tabs of a district page, the district active, its picture on the asset host', async () => {
    const html = await (await fetch(env.stack.origin + '/tirol/kitzbuehel', { headers: DESKTOP_AGENT })).text();
    const tabs = regionTabs(html);
    // The hrefs are compared as a whole list, which fixes the number of tabs and their order; the
    // index used for the picture below relies on that order.
    assert.deepEqual(
      tabs.map(([href]) => href),
      ['/tirol', '/tirol/innsbruck', '/tirol/imst', '/tirol/kitzbuehel', '/tirol/kufstein', '/tirol/landeck', '/tirol/lienz', '/tirol/reutte', '/tirol/schwaz'],
    );
    assert.deepEqual(tabs.slice(0, 4).map(([, title]) => title), ['News aus Tirol', 'News aus Innsbruck / -Land', 'News aus Imst', 'News aus Kitzbühel']);
    // "/tirol" is also the beginning of each district's address, so a comparison by prefix would
    // mark the Tirol tab here too. The list of active labels must therefore hold the district
    // alone.
    assert.deepEqual(tabs.filter((t) => t[3]).map(([, , label]) => label), ['Kitzbühel']);
    // Index 3 is the Kitzbühel tab and 4 its image source. Node's fetch accepts absolute addresses
    // only, so a relative source would already fail at this call.
    const picture = await fetch(tabs[3][4]);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const home = regionTabs(await (await fetch(env.stack.origin + '/tirol', { headers: DESKTOP_AGENT })).text());
    assert.deepEqual(home.filter((t) => t[3]).map(([, , label]) => label), ['Tirol']);
  });

  it('dossier filters: the address preselects, "Filter anwenden" leaves only the choice in the query, a reload keeps it', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/dossier/meindossier?tags=Wohnen,Landtag');
    await whenLive(page);
    const filters = page.locator('larkspur-dossier-filters');
    await filters.getByText('Artikel eingrenzen').waitFor();
    const themen = filters.locator('mat-form-field').filter({ hasText: 'Themen' });
    assert.equal((await themen.locator('.mat-mdc-select-value').textContent()).trim(), 'Wohnen, Landtag');

    // The address now carries two parameters that are no filters, so that the check of the query
    // keys further down can show that applying a filter drops them.
    await page.goto(env.stack.origin + '/dossier/meindossier?size=10&ref=startseite');
    await whenLive(page);
    // The log is emptied once the page is live, so that the requests read below belong to the
    // filter step and not to the first load.
    await env.stack.control.clearRequests();
    const orte = filters.locator('mat-form-field').filter({ hasText: 'Orte' });
    // a click before the filters have come to life opens nothing: ask again until the list is there
    const innsbruck = page.getByRole('option', { name: 'Innsbruck', exact: true });
    // Up to ten rounds of one click and a wait of at most two seconds; a wait that runs out is
    // swallowed and leads to the next round. Visibility is tested before each click so that a list
    // already open is not clicked again. If no round succeeds, the click on the option after the
    // loop fails with its own timeout.
    for (let i = 0; i < 10 && !(await innsbruck.isVisible()); i++) {
      await orte.locator('mat-select').click();
      await innsbruck.waitFor({ timeout: 2000 }).catch(() => {});
    }
    await innsbruck.click();
    // The list stays open after the first choice because several values may be selected, so the
    // second option needs no new opening.
    await page.getByRole('option', { name: 'Lienz (Bezirk)', exact: true }).click();
    // The open list lies in an overlay above the page; it has to be closed before the button
    // beneath can take the click.
    await page.keyboard.press('Escape');
    await filters.getByRole('button', { name: 'Filter anwenden' }).click();
    await page.waitForURL((url) => url.searchParams.has('locations'));
    const query = new URL(page.url()).searchParams;
    assert.deepEqual([...query.keys()], ['locations']);
    assert.deepEqual(query.get('locations').split(',').sort(), ['Innsbruck', 'Lienz (Bezirk)']);
    await page.locator('larkspur-dossier-filters mat-form-field').first().waitFor();
    const requests = await env.stack.control.requests('/news/v2/dossiers/meindossier');
    // The backend's origin serves as the base for logged addresses that are mere paths. A request
    // without the parameter gives null, which the next check has to skip before it splits.
    const asked = requests.map((r) => new URL(r.url, env.stack.backendOrigin).searchParams.get('locations'));
    assert.ok(asked.some((l) => l && l.split(',').sort().join('|') === 'Innsbruck|Lienz (Bezirk)'), JSON.stringify(asked));

    await page.reload();
    await whenLive(page);
    // Sorting both sides leaves the order of the two places open. The locator from before the
    // reload still works, since Playwright looks up the element anew at each use.
    assert.equal(
      (await orte.locator('.mat-mdc-select-value').textContent()).trim().split(', ').sort().join('|'),
      'Innsbruck|Lienz (Bezirk)',
    );
    await page.context().close();
  });

  it('a query-only navigation keeps the page until a dossier page has been shown, then creates it anew', async () => {
    const page = await openPage(env.browser, DESKTOP);
    await page.goto(env.stack.origin + '/home');
    await whenLive(page);
    // The mark is a property on the DOM element itself: it stays as long as the element is kept
    // and is gone as soon as the page component is built again.
    const markPage = () => page.evaluate(() => (document.querySelector('larkspur-overview').__marked = true));
    const samePage = () => page.evaluate(() => document.querySelector('larkspur-overview')?.__marked === true);

    await markPage();
    await navigateInApp(page, '/home?seite=2');
    await page.waitForFunction(() => location.search === '?seite=2');
    // The address changes before a rebuild would be visible; without this pause the check could
    // pass too early.
    await page.waitForTimeout(300);
    assert.equal(await samePage(), true, 'the page component stays');

    await navigateInApp(page, '/dossier/meindossier');
    // The dossier page must really have been shown before going on, because that is what ends the
    // reuse for the rest of this page's life.
    await page.locator('larkspur-dossier-filters').getByText('Artikel eingrenzen').waitFor();
    await navigateInApp(page, '/home');
    await page.locator('larkspur-overview[data-overview-id="home"]').waitFor();
    // The way back from the dossier has drawn the overview again, so the earlier mark is of no use
    // and a new one is set.
    await markPage();
    await navigateInApp(page, '/home?seite=3');
    // Both halves are needed: between the removal of the old element and the arrival of the new
    // one there is none at all, and a missing element would also count as unmarked.
    await page.waitForFunction(() => !document.querySelector('larkspur-overview')?.__marked && !!document.querySelector('larkspur-overview'));
    assert.equal(await samePage(), false, 'the page component is new');
    await page.context().close();
  });

  it('the jobs row scrolls by its arrows on desktop and leads to the portal; announcements are teasers only', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // The route is set on the context and not on the page, so that it also covers the popup opened
    // by the footer link. The portal is thus answered locally and the test needs no outside site.
    await page.context().route('https://karriere.quendelpost.at/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Portal</p>' }));
    await page.goto(env.stack.origin + '/wirtschaft');
    await whenLive(page);
    const jobs = page.locator('[data-cy="jobs"] larkspur-announcement');
    const row = jobs.locator('.job-module');
    assert.equal(await row.locator('zel-job-teaser').count(), 6);
    assert.equal(await jobs.locator('button.next').isVisible(), false, 'no arrows before the pointer comes');
    await row.hover();
    await jobs.locator('button.next').waitFor({ state: 'visible' });
    assert.equal(await jobs.locator('button.prev').isVisible(), true);
    await jobs.locator('button.next').click();
    await page.waitForFunction((el) => el.scrollLeft >= 510, await row.elementHandle());
    // The wait above ends at 510 or beyond; the short pause lets a scroll still under way run on,
    // so that the exact comparison would notice one that goes too far.
    await page.waitForTimeout(100);
    assert.equal(await row.evaluate((el) => el.scrollLeft), 510);

    const footer = jobs.getByRole('link', { name: 'Weitere Stellenangebote auf karriere.quendelpost.at' });
    assert.equal(await footer.getAttribute('rel'), 'noopener');
    // Waiting for the popup starts before the click, as the event could otherwise pass unheard.
    const [portal] = await Promise.all([page.waitForEvent('popup'), footer.click()]);
    assert.equal(new URL(portal.url()).host, 'karriere.quendelpost.at');
    await portal.close();

    const announcements = page.locator('[data-cy="announcements"] larkspur-announcement');
    assert.equal(await announcements.locator('zel-article-teaser-v3').count(), 3);
    assert.equal(await announcements.locator('.jobs-footer, .job-module').count(), 0);
    await page.context().close();

    const phone = await openPage(env.browser, PHONE_WITH_AGENT);
    await phone.goto(env.stack.origin + '/wirtschaft');
    await whenLive(phone);
    const phoneJobs = phone.locator('[data-cy="jobs"] larkspur-announcement');
    // A touch takes the place of the pointer here, and even after it the arrows have to stay
    // hidden.
    await phoneJobs.locator('.job-module').tap();
    assert.equal(await phoneJobs.locator('button.next').isVisible(), false);
    assert.equal(await phoneJobs.locator('button.prev').isVisible(), false);
    await phone.context().close();
  });

  it('events: the chunk comes when the block nears the viewport, then the cards show their pictures; empty lists say so', async () => {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    const scripts = [];
    // The listener is attached before the first navigation so that no script of the page escapes
    // it.
    page.on('response', (r) => r.url().endsWith('.js') && scripts.push(r));
    const eventsChunkArrived = async () => {
      // The chunk is recognised by an element name in its text, whatever its file is called. A
      // body that can no longer be read counts as empty text and not as an error.
      for (const r of scripts) if ((await r.text().catch(() => '')).includes('zel-event-teaser')) return true;
      return false;
    };
    await page.goto(env.stack.origin + '/tirol');
    await whenLive(page);
    // The absence of the chunk means something only after the network has come to rest; checked
    // earlier, a chunk loaded too soon could still be on its way.
    await page.waitForLoadState('networkidle');
    assert.equal(await eventsChunkArrived(), false, 'no events code before the block nears the viewport');
    assert.equal(await page.locator('larkspur-events').count(), 0);

    await page.locator('[data-cy="events"]').scrollIntoViewIfNeeded();
    const cards = page.locator('larkspur-events zel-event-teaser');
    // Counting does not wait, so the third card is awaited first.
    await cards.nth(2).waitFor();
    assert.equal(await cards.count(), 3);
    // A data: source is taken as a picture not yet loaded. The browser reports complete for a
    // broken image too, therefore the natural width must also be above zero.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('larkspur-events img')].every((img) => !img.src.startsWith('data:') && img.complete && img.naturalWidth > 0),
    );
    assert.equal(await eventsChunkArrived(), true);
    const link = cards.first().locator('a');
    assert.equal(await link.getAttribute('target'), '_blank');
    assert.equal(await link.getAttribute('rel'), 'noopener');
    assert.equal(await page.locator('larkspur-events .events-message').count(), 0);

    // The district page names its region in the message, while the category page gets the general
    // wording without a place.
    for (const [path, message] of [
      ['/tirol/kitzbuehel', 'Momentan stehen uns für Kitzbuehel keine Events zur Verfügung'],
      ['/kultur', 'Momentan stehen keine Events zur Verfügung.'],
    ]) {
      await page.goto(env.stack.origin + path);
      await whenLive(page);
      // the browser's own load of the overview may put the block's row anew: the current one is brought
      // into view until its list has come
      await page
        .waitForFunction(
          (text) => {
            document.querySelector('[data-cy="events"]')?.scrollIntoView({ block: 'center' });
            return document.querySelector('larkspur-events .events-message')?.textContent.trim() === text;
          },
          message,
          { timeout: 10000, polling: 200 },
        )
        .catch(() => {});
      assert.equal((await page.locator('larkspur-events .events-message').textContent()).trim(), message, path);
    }
    await page.context().close();
  });
});
