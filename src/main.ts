/**
 * The server's page is on screen before the application's code arrives. The bundles are fetched once the
 * browser has painted and the page's lead picture (the one marked fetchpriority="high") is in, at most
 * LEAD_PICTURE_WAIT_MS later, so they neither hold up the first paint nor compete with that picture for the
 * line. Taps made meanwhile are kept and replayed when the page is live. A page opened in the background
 * starts at once (it paints nothing until shown).
 */
const LEAD_PICTURE_WAIT_MS = 2500;

/** How long a page with nothing contentful to paint waits for its first paint report. */
const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Resolves once the first contentful paint is on screen. The browser's paint report carries the moment the
 * frame was presented, which on a busy machine comes well after the frame was produced; where the browser
 * reports no paints, the task after the first frame stands in.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => setTimeout(resolve, 0));
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, FIRST_PAINT_WAIT_MS);
  });
}

function leadPictureLoaded(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  if (!picture || picture.complete || document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => resolve();
    picture.addEventListener('load', done, { once: true });
    picture.addEventListener('error', done, { once: true });
    setTimeout(done, LEAD_PICTURE_WAIT_MS);
  });
}

afterFirstPaint()
  .then(leadPictureLoaded)
  .then(() => import('./app/core/root/start-site-web'))
  .then(({ startSiteWeb }) => startSiteWeb())
  .catch((error) => console.error('Bootstrap:', error));
