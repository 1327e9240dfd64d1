// The first load of a page as a reader's phone sees it: everything the page fetches from opening until the
// network has been quiet for a while after the page came alive, without the reader touching it. The byte
// budget, the benchmark's page weight and its split into framework and own code are read from it.
import { PHONE_WITH_AGENT, whenLive } from './chromium.mjs';

/**
 * The most JavaScript of the site's own origin, in KB as transferred (brotli), that any page of
 * `BUDGET_PAGES` may load on its first load. Lower it with every saving; a feature that needs more code
 * on the first load makes room for it elsewhere.
 */
export const FIRST_LOAD_BUDGET_KB = 200;

/** The pages the budget holds. */
export const BUDGET_PAGES = {
  start: '/',
  section: '/politik',
  article: '/artikel/30800101/landtag-beschliesst-wohnbaupaket',
  // the 365-element fixture (demo-backend/data/FIXTURES.md)
  'long article': '/artikel/30800115/chronik-100-jahre-quendelpost',
};

/** How long the network has to be quiet for the first load to count as over. */
const QUIET_MS = 500;

/**
 * Follows a page's requests: how many are open, when the last one started or ended, and what each one
 * transferred.
 */
function trackRequests(page, { bodies }) {
  const open = new Set();
  const pending = [];
  const entries = [];
  let lastChange = Date.now();
  page.on('request', (request) => {
    open.add(request);
    lastChange = Date.now();
  });
  const done = (request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfailed', done);
  page.on('requestfinished', (request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
        const raw = bodies ? await response?.body().then((b) => b.length, () => 0) : undefined;
        entries.push({ url: request.url(), type: request.resourceType(), status: response?.status(), transferred: sizes.responseBodySize, raw });
      })(),
    );
    done(request);
  });
  return {
    async quiet(timeout) {
      const end = Date.now() + timeout;
      while (open.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > end) {
          throw new Error(`the network did not come to rest; open: ${[...open].map((r) => r.url()).join(', ') || 'none'}`);
        }
        await new Promise((r) => setTimeout(r, 50));
      }
      await Promise.all(pending);
      return entries.slice();
    },
  };
}

/**
 * Opens `path` of the site at `origin` in a new phone context, waits until the page is live and its network
 * is quiet, and returns what it loaded: `entries` ({url, type, status, transferred, raw}), `ownScripts` (the
 * site's own scripts with their transferred bytes), `ownBytes` (their sum) and `vendorScripts` (scripts from
 * other origins: reported, not counted). `bodies: true` also reads each decoded body size into `raw`.
 */
export async function measureFirstLoad(browser, origin, path, { bodies = false, timeout = 60000 } = {}) {
  const context = await browser.newContext(PHONE_WITH_AGENT);
  try {
    const page = await context.newPage();
    const tracker = trackRequests(page, { bodies });
    await page.goto(origin + path, { waitUntil: 'load', timeout });
    await whenLive(page, timeout);
    const entries = await tracker.quiet(timeout);
    const scripts = entries.filter((e) => e.type === 'script');
    const own = scripts.filter((e) => new URL(e.url).origin === origin);
    return {
      path,
      entries,
      ownScripts: own.map((e) => ({ path: new URL(e.url).pathname, transferred: e.transferred })),
      ownBytes: own.reduce((sum, e) => sum + e.transferred, 0),
      vendorScripts: scripts.filter((e) => new URL(e.url).origin !== origin).map((e) => ({ url: e.url, transferred: e.transferred })),
    };
  } finally {
    await context.close();
  }
}

export const kb = (bytes) => Number((bytes / 1024).toFixed(1));
