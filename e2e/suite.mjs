import { after, before } from 'node:test';
import { join } from 'node:path';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { controlClient, launchBrowser, root, startStack, startStatic } from './harness.mjs';

/**
 * Starts what a suite needs before its first test and stops it after its last; every browser test file
 * uses it. The fields of the returned object are there once the suite runs:
 * - `stack` (true or the options of `startStack`): the site on the demo backend;
 * - `newsBackend` (a function that starts a server with {origin, stop}): the news backend the site's server
 *   talks to instead of the demo backend's; it is given the demo backend's origin as `backendOrigin`;
 * - `backend: true`: a demo backend of the suite's own, on a database in memory, with its `control`;
 * - `app: true`: the app build on a static server;
 * - `browser` (true unless false): Chromium.
 */
// A stack that cannot start or stop within these times fails its file instead of holding up the whole run.
const SET_UP_MS = 180_000;
const TEAR_DOWN_MS = 60_000;

export function useSuite({ stack = false, newsBackend = null, backend = false, app = false, browser = true } = {}) {
  const env = {};
  before(async () => {
    if (newsBackend) env.newsBackend = await newsBackend();
    if (stack) {
      const options = stack === true ? {} : stack;
      const serverEnvExtra = env.newsBackend
        ? { ...options.serverEnvExtra, ZEL_RUNTIME__QP_BACKEND_URL_PREFIX: env.newsBackend.origin + '/news' }
        : options.serverEnvExtra;
      env.stack = await startStack({ ...options, serverEnvExtra });
      if (env.newsBackend) env.newsBackend.backendOrigin = env.stack.backendOrigin;
    }
    if (backend) {
      env.backend = await startDemoBackend(0, { dbPath: ':memory:' });
      env.control = controlClient(env.backend.origin);
    }
    if (app) env.app = await startStatic(join(root, 'dist/app/browser'));
    if (browser) env.browser = await launchBrowser();
  }, { timeout: SET_UP_MS });
  after(async () => {
    await env.browser?.close();
    await env.app?.stop();
    await env.backend?.close();
    await env.stack?.stop();
    await env.newsBackend?.stop();
  }, { timeout: TEAR_DOWN_MS });
  return env;
}
