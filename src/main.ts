/**
 * The server's page is on screen before the application's code arrives. The bundles are fetched once the
 * browser has painted and the page's lead picture (the one marked fetchpriority="high") is in, at most
 * LEAD_PICTURE_WAIT_MS later, so they neither hold up the first paint nor compete with that picture for the
 * line. Taps made meanwhile are kept and replayed when the page is live. A page opened in the background
 * starts at once (it paints nothing until shown).
 */
const LEAD_PICTURE_WAIT_MS = 2500;

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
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
  .then(() => import('./app/core/start-site-web'))
  .then(({ startSiteWeb }) => startSiteWeb())
  .catch((error) => console.error('Bootstrap:', error));
