// Browser-test harness: the stack and the browser of scripts/lib, and the page helpers every browser test
// file uses.
import { DESKTOP } from '../scripts/lib/chromium.mjs';
import { consentChoiceCookies } from '../demo-backend/lib/consent-platform.mjs';

export { controlClient, freePort, root, serverEnv, startStack, startStatic } from '../scripts/lib/stack.mjs';
export { DESKTOP, PHONE, PHONE_AGENT, PHONE_WITH_AGENT, findChromium, launchBrowser, whenLive } from '../scripts/lib/chromium.mjs';
// Logging a reader in: `loginAs(page, email, password, {start})` through the provider's pages,
// `loginOverHttp(backendOrigin, {email, password})` for the tokens alone (e2e/login.mjs).
export { DEMO_READER, loginAs, loginOverHttp } from './login.mjs';

const isOwnMachine = (hostname) => hostname === 'localhost' || hostname === '127.0.0.1' || hostname.endsWith('.localhost');

/**
 * Keeps a browser context on this machine: every request to another host (an outside player, a portal
 * link, a vendor) is aborted. Resolves with the list that collects the blocked addresses.
 */
export async function blockOutsideHosts(context) {
  const blocked = [];
  await context.route(
    (url) => !isOwnMachine(url.hostname),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return blocked;
}

/**
 * A new page whose console lines are collected in page.consoleLines. Its reader has answered the cookie banner
 * before ("Nur notwendige"), so the banner lies over no page; `newReader: true` leaves that out. Likewise the
 * reader has declined the push sign-up card today, so the card asks on no page; `pushCard: true` leaves that out.
 * `granted` lists the consent groups a returning reader has agreed to before (in place of "Nur notwendige").
 */
export async function openPage(browser, contextOptions = DESKTOP, { newReader = false, pushCard = false, granted = null } = {}) {
  const context = await browser.newContext(contextOptions);
  if (granted) await context.addCookies(consentChoiceCookies(granted));
  else if (!newReader) await context.addCookies(consentChoiceCookies());
  if (!pushCard) {
    await context.addInitScript(() => {
      try {
        const key = 'emarsysWebPushPopupProcessed';
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ date: new Date().toISOString(), pushAccepted: false }));
      } catch {
        // a page without storage
      }
    });
  }
  const page = await context.newPage();
  page.consoleLines = [];
  page.on('console', (msg) => page.consoleLines.push(msg.text()));
  page.on('pageerror', (err) => page.consoleLines.push('pageerror: ' + err.message));
  return page;
}

/** Adds up the page's layout shifts that no input caused in `window.__shift`, from before its first paint on. */
export function trackLayoutShift(page) {
  return page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Keeps the text of every script the page loads: `page.scripts` holds a promise of each one's text. */
export function keepScriptTexts(page) {
  page.scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') page.scripts.push(r.text().catch(() => ''));
  });
  return page;
}

/**
 * An in-page navigation to `path`, as the frame routes a link to the site's own host; resolves once the address
 * shows it. `linkClass` names the link for the page's own listeners.
 */
export async function followInPage(page, path, { linkClass = '' } = {}) {
  await page.evaluate(
    ([href, className]) => {
      const a = document.createElement('a');
      a.href = 'https://www.quendelpost.at' + href;
      a.textContent = 'Link';
      if (className) a.className = className;
      document.querySelector('.qp-frame__main').prepend(a);
      a.click();
      a.remove();
    },
    [path, linkClass],
  );
  await page.waitForFunction((want) => location.pathname + location.search === want, path);
}

/** Waits until a page opened with `openPage` has written `line` to its console. */
export async function consoleLine(page, line, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!page.consoleLines.includes(line)) {
    if (Date.now() > until) throw new Error(`no console line "${line}" in:\n${page.consoleLines.join('\n')}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Waits until `condition()` holds on the test's side (a request count, a server log line). */
export async function until(condition, what = 'the condition', timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`${what}: not met within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 25));
  }
}
