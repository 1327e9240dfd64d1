// The layout the server chose (desktop or phone, with its overview display) is the one the browser takes over,
// whatever the window's width says: every user agent at every width hydrates without an error and without a
// shift, loads no overview for the other display, and stays usable after an in-site navigation. A resize across
// the breakpoint still switches the layout.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { JSDOM } from 'jsdom';
import { PHONE_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Safari/537.36';
/** An iPad: it sends the user agent of a desktop Mac. */
const TABLET_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

const AGENTS = [
  ['phone', PHONE_AGENT, 'mobile'],
  ['desktop', DESKTOP_AGENT, 'desktop'],
  ['tablet with a desktop agent', TABLET_AGENT, 'desktop'],
];
const WIDTHS = [
  ['phone', { width: 375, height: 812 }],
  ['tablet', { width: 810, height: 1180 }],
  ['desktop', { width: 1280, height: 900 }],
];
/** Each page and the section link on it that is clicked afterwards. */
const PAGES = [
  ['/', '/politik'],
  ['/politik', '/politik/innenpolitik'],
  ['/artikel/30800101/landtag-beschliesst-wohnbaupaket', '/politik'],
];

const OVERVIEW_REQUEST = /\/news\/v2\/(overviews|categories|tirol|dossiers)[/?]/;
/**
 * What the app logs, on purpose, about the demo's documents and goes on: the start page holds a block type it
 * does not know, and some teasers carry an empty dossier list.
 */
const EXPECTED_ERROR =
  /(Component|Column) type x-quendel-neu is not known|has dossier field but it is empty!/;
/** A resource the demo cannot serve (the article's print logo points at the build's asset host) is another matter. */
const RESOURCE_ERROR = /^Failed to load resource/;

/** In the page: the body element of every teaser card, and whether the card shows anything. */
function cardBodies(root) {
  return [...root.querySelectorAll('zel-article-teaser-v3')].map((card) => {
    const body = card.querySelector('zel-medium-teaser, zel-mobile-teaser, zel-search-teaser');
    return { body: body?.localName ?? null, filled: card.textContent.trim() !== '' };
  });
}

describe("the browser takes over the server's layout at every width", () => {
  const env = useSuite({ stack: true });

  /** A page with its console errors, its overview requests and the layout shifts from its start on. */
  async function openWith(agent, viewport) {
    const touch = agent !== DESKTOP_AGENT;
    const page = await openPage(env.browser, {
      viewport,
      userAgent: agent,
      isMobile: touch,
      hasTouch: touch,
    });
    page.errors = [];
    page.on(
      'console',
      (msg) =>
        msg.type() === 'error' &&
        !EXPECTED_ERROR.test(msg.text()) &&
        !RESOURCE_ERROR.test(msg.text()) &&
        page.errors.push(msg.text()),
    );
    page.on('pageerror', (error) => page.errors.push(error.message));
    page.overviewRequests = [];
    page.on(
      'request',
      (r) =>
        OVERVIEW_REQUEST.test(r.url()) &&
        r.resourceType() !== 'document' &&
        page.overviewRequests.push(r.url()),
    );
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((list) =>
        list
          .getEntries()
          .forEach((e) => !e.hadRecentInput && window.__shifts.push({ at: e.startTime, value: e.value })),
      ).observe({ type: 'layout-shift', buffered: true });
    });
    return page;
  }

  /** The cards of the server's page, which depends on the user agent alone. */
  const served = new Map();
  function serverBodies(path, agent) {
    const key = `${agent} ${path}`;
    if (!served.has(key)) {
      const headers = { 'user-agent': agent };
      served.set(
        key,
        fetch(env.stack.origin + path, { headers }).then(async (res) =>
          cardBodies(new JSDOM(await res.text()).window.document),
        ),
      );
    }
    return served.get(key);
  }

  /** Loads the page, follows it until 3 s after its load event, checks it, then clicks `next` and checks that. */
  async function visit(agent, viewport, display, [path, next]) {
    const fromServer = await serverBodies(path, agent);
    const page = await openWith(agent, viewport);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    await page.waitForFunction(() => {
      const loaded = performance.getEntriesByType('navigation')[0]?.loadEventEnd;
      return loaded > 0 && performance.now() > loaded + 3000;
    });
    const { shift, bodies, billboard } = await page.evaluate((fn) => {
      const loaded = performance.getEntriesByType('navigation')[0].loadEventEnd;
      return {
        shift: window.__shifts.filter((s) => s.at <= loaded + 3000).reduce((sum, s) => sum + s.value, 0),
        bodies: new Function('root', `return (${fn})(root)`)(document),
        billboard: document.querySelector('.billboard-row').getBoundingClientRect().height,
      };
    }, cardBodies.toString());
    const label = `${path} at ${viewport.width} px`;
    assert.deepEqual(page.errors, [], label);
    assert.ok(shift <= 0.01, `${label}: CLS ${shift.toFixed(3)}`);
    assert.deepEqual(bodies, fromServer, `${label}: the cards the server drew, each filled`);
    assert.ok(
      bodies.every((card) => card.filled),
      label,
    );
    // The billboard's place is kept for a desktop page wide enough for it, and for no other.
    assert.equal(
      billboard >= 250,
      display === 'desktop' && viewport.width >= 1024,
      `${label}: billboard ${billboard} px`,
    );
    const otherDisplay = page.overviewRequests.filter((url) => !url.includes(`display=${display}`));
    assert.deepEqual(otherDisplay, [], `${label}: no overview for the other display`);

    // The link is taken once its row has hydrated (in view): a tap while the row hydrates is another matter.
    const link = page.locator(`qp-app-root main a[href="${next}"]:visible`).first();
    await link.scrollIntoViewIfNeeded();
    await page.waitForFunction((a) => !a.hasAttribute('jsaction'), await link.elementHandle());
    await link.click();
    await page.waitForURL((url) => url.pathname === next);
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('larkspur-overview zel-article-teaser-v3')];
      return cards.length > 0 && cards.every((card) => card.textContent.trim() !== '');
    });
    assert.deepEqual(page.errors, [], `${label}, then ${next}`);
    await page.context().close();
  }

  for (const [agentName, agent, display] of AGENTS) {
    for (const [widthName, viewport] of WIDTHS) {
      it(`${agentName} user agent at ${widthName} width: the ${display} layout, whole and without a shift`, async () => {
        // Side by side: most of each visit is the 3 s after its load.
        await Promise.all(PAGES.map((pages) => visit(agent, viewport, display, pages)));
      });
    }
  }

  it('a desktop window resized from 1280 to 800 px switches to the phone layout once', async () => {
    const page = await openWith(DESKTOP_AGENT, { width: 1280, height: 900 });
    await page.goto(env.stack.origin + '/politik');
    await whenLive(page);
    await page.waitForFunction(() => document.querySelectorAll('zel-medium-teaser').length > 0);
    const bodies = () =>
      page.evaluate(() =>
        ['zel-medium-teaser', 'zel-mobile-teaser'].map((s) => document.querySelectorAll(s).length),
      );
    const [desktopCards] = await bodies();

    await page.setViewportSize({ width: 800, height: 900 });
    await page.waitForFunction(
      () => document.querySelector('.sticky-ad') && document.querySelector('zel-mobile-teaser'),
    );
    assert.deepEqual(await bodies(), [0, desktopCards]);
    await page.waitForLoadState('networkidle');
    const mobile = page.overviewRequests.filter((url) => url.includes('display=mobile'));
    assert.equal(mobile.length, 1, page.overviewRequests.join('\n'));
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
