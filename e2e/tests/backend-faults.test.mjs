/*
 * Makes the demo backend misbehave through rules and checks what the site's server makes of it:
 * the status, the no-store header, the error view and the time taken. The tests share one server,
 * so each rule is cleared again, in several tests by a finally block. Two short timeouts go to the
 * server through its environment and are also the base of the time limits in the assertions.
 * Further tests count backend requests left open, sample the server's memory and repeat a failure
 * in a real browser.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { DESKTOP, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * The server's wait for the news backend. The fault table test allows 1000 ms on top, so a page
 * whose backend hangs has to answer within 3 seconds.
 */
const TIMEOUT_MS = 2000;
const APP_SETTINGS_TIMEOUT_MS = 1000;
const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

/** The pages under test, each with the backend path its document comes from. */
const PAGES = [
  { name: 'article', path: ARTICLE, backend: '/news/v2/articles/' },
  { name: 'overview', path: '/politik', backend: '/news/v2/overviews/' },
  { name: 'short link', path: '/go/30800101', backend: '/news/v2/articles/' },
];

/** Each fault of the document's backend and the status the page must answer with. */
const FAULTS = [
  ['hangs', { fault: 'hang' }, 504],
  ['sends its body slowly', { fault: 'slow-body', intervalMs: 200 }, 504],
  ['answers malformed JSON', { fault: 'malformed-json' }, 502],
  ['answers {}', { body: {} }, 502],
  ['answers null', { body: null }, 502],
  ['answers a wrong shape', { body: { article: { title: 'x' }, data: { rows: 'x' } } }, 502],
  ['answers an HTML page with 200', { raw: '<html><body>Wartung</body></html>', contentType: 'text/html' }, 502],
  ['answers an empty body', { raw: '' }, 502],
  ['answers 50 MB', { fault: 'huge-body' }, 502],
  ['drops the connection', { fault: 'reset' }, 503],
  ['passes its own 500 on', { status: 500 }, 500],
  ['says 200 in its error body', { status: 500, body: { statusCode: 200, message: 'OK' } }, 500],
  ['says 301 in its error body', { status: 503, body: { statusCode: 301, message: 'Weg' } }, 503],
  ['says 1000 in its error body', { status: 500, body: { statusCode: 1000, message: 'Unsinn' } }, 500],
];

/** Polls `read` until `done` holds for its value or the deadline passes; gives the last value. */
async function until(read, done, deadline) {
  // Reads once before looking at the clock, so there is a value even if the deadline has passed.
  // It does not throw when time runs out; the caller has to check what it gets. The deadline is an
  // absolute time, not a duration.
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/**
 * Needs Linux's /proc and a living process, or the read throws. VmRSS is given in kB, so 204800
 * becomes 200. If the line is missing the result is 0, which the caller's check for a peak above 0
 * notices.
 */
function residentMegabytes(pid) {
  const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
  return kb / 1024;
}

describe('backend faults: an honest error page, quickly', () => {
  const env = useSuite({
    stack: {
      serverEnvExtra: {
        ZEL_RUNTIME__TIMEOUT_MS_NEWS: String(TIMEOUT_MS),
        ZEL_RUNTIME__TIMEOUT_MS_APP_SETTINGS: String(APP_SETTINGS_TIMEOUT_MS),
        // these tests hold a hundred renders open at once: none may be shed before its backend call times out
        QP_MAX_RENDERS: '200',
      },
    },
  });
  const control = () => env.stack.control;

  async function fetchPage(path, init) {
    const started = Date.now();
    // Redirects are not followed, so a 3xx would show up as the page's own status. The body is
    // read before the time is taken, so the measure covers the whole answer.
    const res = await fetch(env.stack.origin + path, { redirect: 'manual', ...init });
    const html = await res.text();
    return { status: res.status, cache: res.headers.get('cache-control'), html, ms: Date.now() - started };
  }

  it('answers every fault of an article, an overview and a short link with its status, uncached, and the error view', async () => {
    for (const [fault, rule, status] of FAULTS) {
      await control().clearRules();
      // Article and short link share a backend path, so the Set leaves two rules for the three
      // pages.
      await control().addRule([...new Set(PAGES.map((p) => p.backend))].map((path) => ({ path, ...rule })));
      // The three pages load side by side, so a round with a hanging backend costs about one
      // timeout instead of three.
      const answers = await Promise.all(PAGES.map((page) => fetchPage(page.path)));
      answers.forEach((answer, i) => {
        const what = `${PAGES[i].name} when the backend ${fault}`;
        assert.equal(answer.status, status, what);
        assert.equal(answer.cache, 'no-store', what);
        assert.match(answer.html, /Erneut versuchen/, what);
        assert.ok(answer.ms < TIMEOUT_MS + 1000, `${what}: ${answer.ms} ms`);
      });
    }
    await control().clearRules();
    const log = env.stack.serverLog.join('');
    assert.doesNotMatch(log, /uncaught|Cannot read properties/i);
  });

  it('renders a page without the dynamic menu when the app settings hang', async () => {
    // Shows first that the row is there with working settings; its absence further down would mean
    // little without this.
    assert.match((await fetchPage(ARTICLE)).html, /class="dynamic-row"/);
    await control().addRule({ path: '/news/v2/app-settings', fault: 'hang' });
    const answer = await fetchPage(ARTICLE);
    await control().clearRules();
    assert.equal(answer.status, 200);
    assert.doesNotMatch(answer.html, /class="dynamic-row"/);
    assert.match(answer.html, /Landtag beschließt Wohnbaupaket/);
    assert.ok(answer.ms < APP_SETTINGS_TIMEOUT_MS + 1000, `${answer.ms} ms`);
  });

  it('lets an address change only the article id: one encoded backend path, then the not-found page', async () => {
    // Each pair holds the id as typed in the address and the form the backend must receive. The id
    // is decoded and encoded again as one path segment: "%3F__status=503" is read as
    // "?__status=503" and sent as "%3F__status%3D503", so it cannot start a query.
    for (const [id, encoded] of [
      ['..%2F..%2Fapp-settings', '..%2F..%2Fapp-settings'],
      ['..%2F..%2F__control%2Frequests%3Fpath=%2Fcomments%26', '..%2F..%2F__control%2Frequests%3Fpath%3D%2Fcomments%26'],
      ['30800101%3F__status=503%26', '30800101%3F__status%3D503%26'],
    ]) {
      await control().clearRequests();
      const answer = await fetchPage(`/artikel/${id}/x`);
      assert.equal(answer.status, 404, id);
      assert.match(answer.html, /404 - Seite nicht gefunden/);
      // Leaves out the two menu calls. Comparing the rest with a list of one entry checks both the
      // path and that there was just one call.
      const asked = (await control().requests('/news/v2/')).map((r) => r.url).filter((url) => !url.endsWith('/app-settings') && !url.endsWith('/menu/most-read'));
      assert.deepEqual(asked, [`/news/v2/articles/qp/${encoded}`]);
    }
  });

  it('answers a short link with 503 while the backend is down and with 404 only for an id it does not know', async () => {
    await control().addRule({ path: '/news/v2/articles/', fault: 'reset' });
    const down = await fetchPage('/go/30800101');
    await control().clearRules();
    assert.deepEqual([down.status, down.cache], [503, 'no-store']);
    const unknown = await fetchPage('/go/99999999');
    assert.equal(unknown.status, 404);
    assert.match(unknown.html, /404 - Seite nicht gefunden/);
  });

  it('leaves no backend request open once its renders timed out, or once their readers have gone', async () => {
    await control().addRule({ path: '/news/v2/articles/', fault: 'hang' });
    try {
      // A hundred renders stay below the limit of 200 set above, so each should end by its own
      // timeout. The Set then shrinks the statuses to one value if they all agree.
      const statuses = await Promise.all(Array.from({ length: 100 }, () => fetchPage(ARTICLE).then((a) => a.status)));
      assert.deepEqual([...new Set(statuses)], [504]);
      assert.equal(await until(() => control().openRequests(), (n) => n === 0, Date.now() + 5000), 0);

      // Readers who give up long before the timeout take their renders' backend calls with them (a render
      // that starts after its reader has gone asks nothing).
      const readers = Array.from({ length: 10 }, () => new AbortController());
      const started = Date.now();
      const gone = readers.map((reader) => fetchPage(ARTICLE, { signal: reader.signal }).catch(() => null));
      // Waits for all ten calls, but at most half the timeout, 1000 ms. At least three must be
      // open by then, or the check after the aborts would have too little to show.
      const hung = await until(() => control().openRequests(), (n) => n >= 10, started + TIMEOUT_MS / 2);
      assert.ok(hung >= 3, `${hung} requests hung`);
      readers.forEach((reader) => reader.abort());
      await Promise.all(gone);
      // The deadline is 1900 ms after the start, before the 2000 ms timeout could close the calls.
      // Reaching zero by then has to come from the readers' leaving.
      const left = await until(() => control().openRequests(), (n) => n === 0, started + TIMEOUT_MS - 100);
      assert.equal(left, 0, `still open ${Date.now() - started} ms after the start`);
    } finally {
      await control().clearRules();
    }
  });

  it('drops 50 MB answers with a 502 and keeps the server small', async () => {
    await control().addRule({ path: '/news/v2/articles/', fault: 'huge-body', bytes: 50 * 1024 * 1024 });
    let peak = 0;
    // The timer runs while this process waits for its fetches and keeps the highest of the samples
    // taken every 25 ms.
    const sampler = setInterval(() => (peak = Math.max(peak, residentMegabytes(env.stack.pid))), 25);
    try {
      const statuses = await Promise.all(Array.from({ length: 12 }, () => fetchPage(ARTICLE).then((a) => a.status)));
      assert.deepEqual([...new Set(statuses)], [502]);
    } finally {
      clearInterval(sampler);
      await control().clearRules();
    }
    // Twelve answers of 50 MB make 600 MB, so a server that held them all in full would pass the
    // limit of 400. A peak above 0 proves that the sampler read something.
    assert.ok(peak > 0 && peak < 400, `server RSS peaked at ${Math.round(peak)} MB`);
  });

  it('shows the error view in the browser instead of a spinner, and the article after a retry', async () => {
    const page = await openPage(env.browser, DESKTOP);
    // Init scripts run before the page's own scripts on each load, so the app finds the 1000 ms
    // limit when it starts.
    await page.addInitScript(() => localStorage.setItem('ZEL_RUNTIME__BROWSER_TIMEOUT_MS_NEWS', '1000'));
    await control().addRule({ path: '/news/v2/articles/', fault: 'hang' });
    try {
      await page.goto(env.stack.origin + ARTICLE);
      await whenLive(page);
      await page.getByText('Erneut versuchen').waitFor();

      // A page opened in the browser: the same view once the browser's own wait has ended.
      await page.goto(env.stack.origin + '/politik');
      await whenLive(page);
      // Following the link inside the running app makes the browser fetch the article itself, so
      // this time the browser's limit ends the wait.
      await page.locator(`a[href="${ARTICLE}"]`).first().click();
      await page.getByText('Fehler 504').waitFor({ timeout: 5000 });
      assert.equal(await page.locator('zel-loading-indicator').count(), 0);

      // The rule has to go before the press, or the retry would hang as well.
      await control().clearRules();
      await page.getByText('Erneut versuchen').click();
      await page.locator('h1', { hasText: 'Landtag beschließt Wohnbaupaket' }).waitFor();
    } finally {
      await control().clearRules();
      await page.context().close();
    }
  });
});
