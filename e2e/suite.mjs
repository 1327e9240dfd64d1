import { after, before } from 'node:test';
import { join } from 'node:path';
import { launchBrowser, root, startStack, startStatic } from './harness.mjs';

/**
 * Starts what a suite needs before its first test and stops it after its last: the site on the
 * demo backend (`stack`: true or the options of `startStack`), the app build on a static server
 * (`app: true`) and a browser. The fields of the returned object are there once the suite runs.
 */
export function useSuite({ stack = false, app = false } = {}) {
  const env = {};
  before(async () => {
    if (stack) env.stack = await startStack(stack === true ? {} : stack);
    if (app) env.app = await startStatic(join(root, 'dist/app/browser'));
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.app?.stop();
    await env.stack?.stop();
  });
  return env;
}
