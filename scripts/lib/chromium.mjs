// Debian's Chromium, driven by playwright-core (no browser is downloaded), and the devices the pages are
// opened as.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** The browser is a reader in Tirol: its dates are those the server reckons in (QP_TIME_ZONE), whatever the machine's zone. */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    env: { ...process.env, TZ: process.env.QP_TIME_ZONE || 'Europe/Vienna' },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
/** A phone's user agent: with it the server renders the phone layout, as it does for readers' phones. */
export const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Mobile Safari/537.36';
/** A phone that also says it is one. */
export const PHONE_WITH_AGENT = { ...PHONE, userAgent: PHONE_AGENT };
export const DESKTOP = { viewport: { width: 1280, height: 900 } };

/** Waits until the page is live: the frame's browser-only ad places appear after its hydrated first render. */
export function whenLive(page, timeout = 30000) {
  return page.waitForFunction(() => document.querySelector('qp-app-root .sitebar, qp-app-root .sticky-ad'), null, { timeout });
}
