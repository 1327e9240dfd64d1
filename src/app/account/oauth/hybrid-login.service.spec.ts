/*
 * Checks how HybridLoginService opens pages in the in-app browser and which addresses it hands
 * back to the app. The browser is a mock that records the service's listeners, and fire plays the
 * shell's part by calling them with an address. Most tests therefore open a page first and then
 * fire an event; the last one calls processHybridUrl directly. The three app domains can be set
 * per test.
 */
import { TestBed } from '@angular/core/testing';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { HybridShellService } from '../../core/shell/hybrid-shell.service';
import { InAppBrowserService } from '../../core/shell/in-app-browser.service';
import { HybridLoginService } from './hybrid-login.service';

/**
 * The domains stand in the order external, iOS, Android; a test that passes its own list replaces
 * all three.
 */
function setUp(domains: [string | undefined, string | undefined, string | undefined] = ['qpcomwww://app', 'qpcomwww://localhost', 'https://localhost']) {
  // Listeners are kept by event name, several per name, in the order they were added.
  const listeners: Record<string, ((event: { url?: string }) => void)[]> = {};
  const browser = {
    addEventListener: (name: string, fn: (event: { url?: string }) => void) => (listeners[name] ??= []).push(fn),
    show: vi.fn(),
    close: vi.fn(),
  };
  // Every call returns the same browser object, so its show and close mocks count across all pages
  // opened in a test.
  const open = vi.fn(() => browser);
  const openUrl = vi.fn();
  const error = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserService, useValue: { open } },
      { provide: HybridShellService, useValue: { openUrl } },
      { provide: LogService, useValue: { info: vi.fn(), error } },
      { provide: EXTERNAL_APP_DOMAIN, useValue: domains[0] },
      { provide: INTERNAL_IOS_APP_DOMAIN, useValue: domains[1] },
      { provide: INTERNAL_ANDROID_APP_DOMAIN, useValue: domains[2] },
    ],
  });
  // Does nothing when the service has added no listener for the name, as with "loadstop" on a page
  // that opens visible.
  const fire = (name: string, url?: string) => listeners[name]?.forEach((fn) => fn({ url }));
  return { service: TestBed.inject(HybridLoginService), open, openUrl, browser, fire, error };
}

describe('HybridLoginService', () => {
  it.each([
    ['https://qpcomwww://app/callback?code=c&state=s', 'qpcomwww://app/callback?code=c&state=s'],
    ['http://qpcomwww://app/hybrid/logout?state=x', 'qpcomwww://app/hybrid/logout?state=x'],
    ['qpcomwww://app/callback?code=c', 'qpcomwww://app/callback?code=c'],
    ['https://localhost/callback?code=c', 'https://localhost/callback?code=c'],
    ['qpcomwww://app', 'qpcomwww://app'],
  ])('hands %s to the app as %s and closes the browser', (url, handed) => {
    const { service, openUrl, browser, fire } = setUp();
    service.openInAppBrowser('http://idp/auth?x=1');
    fire('loadstart', url);
    expect(openUrl).toHaveBeenCalledWith(handed);
    expect(browser.close).toHaveBeenCalled();
  });

  // An app domain counts only at the start of the address and as a complete host. These rows have
  // a longer host, a longer name or the domain inside the query; the first is an ordinary page of
  // the provider.
  it.each([
    ['http://idp/interaction/abc'],
    ['qpcomwww://app.evil.example/callback?code=c'],
    ['qpcomwww://appx/callback'],
    ['https://localhost.evil.example/callback'],
    ['https://evil.example/?next=qpcomwww://app/callback'],
  ])('leaves %s to the in-app browser', (url) => {
    const { service, openUrl, browser, fire } = setUp();
    service.openInAppBrowser('http://idp/auth?x=1');
    fire('loadstart', url);
    expect(openUrl).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('opens the logout page hidden and shows it once it has loaded; other pages open visible', () => {
    // Must be on before "loadstop" fires, because the service sets its 100 ms timer in that
    // listener. At 99 ms the page is still hidden, and one more millisecond shows it.
    vi.useFakeTimers();
    try {
      const { service, open, browser, fire } = setUp();
      service.openInAppBrowser('http://idp/oauth2/sessions/logout?state=x', '_blank');
      expect(open).toHaveBeenCalledWith('http://idp/oauth2/sessions/logout?state=x', '_blank', { hidden: 'yes' });
      fire('loadstop');
      vi.advanceTimersByTime(99);
      expect(browser.show).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(browser.show).toHaveBeenCalledTimes(1);
      service.openInAppBrowser('http://idp/auth?x=1', '_system');
      expect(open).toHaveBeenLastCalledWith('http://idp/auth?x=1', '_system', undefined);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('logs the missing app domains and compares with the ones set', () => {
    const { service, openUrl, error } = setUp(['qpcomwww://app', undefined, undefined]);
    // No browser has been opened here, so the service hands over the address and has nothing to
    // close. The two unset domains are logged with an empty value and left out of the comparison.
    service.processHybridUrl('qpcomwww://app/callback?code=c');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('INTERNAL_IOS_APP_DOMAIN='));
    expect(openUrl).toHaveBeenCalledWith('qpcomwww://app/callback?code=c');
  });
});
