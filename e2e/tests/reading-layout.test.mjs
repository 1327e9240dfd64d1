// The pages as a reader sees them at 1280 and 375 px: every headline readable (not cut off, not covered),
// no picture drawn much wider than it was fetched, the overview's columns side by side as the document
// lays them out, and every picture and document the page asks for answered.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const PAGES = ['/', '/politik', '/artikel/30800108/kommentar-wohnen-darf-kein-luxus-sein'];
const DEVICES = [
  ['1280 px', DESKTOP],
  ['375 px', PHONE_WITH_AGENT],
];

/**
 * Runs in the page: scrolls through it screen by screen (so lazy pictures and rows come in) and reports what a
 * reader would see broken.
 */
async function readingProblems() {
  const problems = new Set();
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const label = (el) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
  const onTop = (el) => {
    for (let node = el; node; node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position === 'fixed' || position === 'sticky') return true;
    }
    return false;
  };
  /** Ancestors that cut their content off at their box (scrolling strips, cropped picture boxes). */
  const clippers = (el) => {
    const found = [];
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(node);
    }
    return found;
  };
  const inside = (box, x, y) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  /** The width the image service was asked for (its edit record), else the file's own width. */
  const fetchedWidth = (img) => {
    try {
      const p = new URL(img.currentSrc).searchParams.get('p');
      if (p) return JSON.parse(atob(p)).resize.width;
    } catch {
      // not an image-service address
    }
    return img.naturalWidth;
  };
  const checkScreen = () => {
    for (const heading of document.querySelectorAll('main h1, main h2, main h3')) {
      const box = heading.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (heading.scrollWidth > heading.clientWidth + 2 || heading.scrollHeight > heading.clientHeight + 2) {
        problems.add(`headline cut off: "${label(heading)}"`);
      }
      const clips = clippers(heading).map((node) => node.getBoundingClientRect());
      const column = heading.closest('.cell') ?? heading.closest('main');
      const scrolled = clippers(heading).some((node) => column.contains(node) && node !== column);
      if (!scrolled && box.right > column.getBoundingClientRect().right + 2) {
        problems.add(`headline sticks out of its column: "${label(heading)}"`);
      }
      const range = document.createRange();
      range.selectNodeContents(heading);
      for (const line of range.getClientRects()) {
        const y = line.top + line.height / 2;
        // both ends and the middle of every line of text
        for (const x of [line.left + 2, line.left + line.width / 2, line.right - 2]) {
          if (line.width < 4 || y < 0 || y > innerHeight || x < 0 || x > innerWidth) continue;
          if (!clips.every((clip) => inside(clip, x, y))) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && !heading.contains(hit) && !hit.contains(heading) && !onTop(hit)) {
            problems.add(`headline covered: "${label(heading)}" under <${hit.tagName.toLowerCase()} class="${hit.className}">`);
          }
        }
      }
    }
    for (const img of document.querySelectorAll('main img')) {
      const box = img.getBoundingClientRect();
      if (!img.complete || !img.naturalWidth || box.width === 0) continue;
      const fetched = fetchedWidth(img);
      if (box.width > 1.5 * fetched) problems.add(`picture drawn at ${Math.round(box.width)} px, fetched at ${fetched} px: ${img.alt}`);
    }
  };
  for (let y = 0; ; y += Math.round(innerHeight * 0.8)) {
    scrollTo(0, y);
    await sleep(250);
    checkScreen();
    if (y + innerHeight >= document.documentElement.scrollHeight) break;
  }
  // Columns: a cell narrower than its row stands beside another one, as the document lays them out.
  for (const row of document.querySelectorAll('larkspur-overview-qp-com-overview > .grid-x')) {
    const rowBox = row.getBoundingClientRect();
    const cells = [...row.children].filter((c) => c.classList.contains('cell') && c.getBoundingClientRect().width > 0);
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      const beside = cells.some((other) => other !== cell && Math.abs(other.getBoundingClientRect().top - box.top) < 2);
      if (cells.length > 1 && !beside && box.width < rowBox.width * 0.95) {
        problems.add(`a column of row "${row.dataset.cy}" stands alone, ${Math.round(box.width)} of ${Math.round(rowBox.width)} px`);
      }
    }
  }
  return [...problems];
}

describe('reading layout', () => {
  const env = useSuite({ stack: true });

  for (const [width, device] of DEVICES) {
    it(`start page, section and article read well at ${width}, and every asset they ask for is there`, async () => {
      const page = await openPage(env.browser, device);
      const failed = [];
      // the files a page asks for: the asset host's and the image service's, and the site's own files
      const isAsset = (url) =>
        url.startsWith(env.stack.backendOrigin + '/assets/') ||
        url.startsWith(env.stack.backendOrigin + '/images/') ||
        (url.startsWith(env.stack.origin + '/') && /\.[a-z0-9]+(\?|$)/i.test(new URL(url).pathname));
      page.on('response', (res) => {
        if (res.status() >= 400 && isAsset(res.url())) failed.push(`${res.status()} ${res.url()}`);
      });
      for (const path of PAGES) {
        await page.goto(env.stack.origin + path);
        await whenLive(page);
        assert.deepEqual(await page.evaluate(readingProblems), [], `${path} at ${width}`);
      }
      assert.deepEqual(failed, [], 'answers of 400 and above');
      await page.context().close();
    });
  }
});
