/*
 * Checks the path of a deep link from its raw address to a router navigation, along with the
 * option text for the in-app browser. The parsing functions are called directly with tables of
 * input and expected output. The service tests build `HybridShellService` with chosen domains,
 * register the `handleOpenURL` hook on the real window and then pass a link in. Registration has
 * to come first, since it creates both the hook and the `zel.openURL` state that the tests read.
 * As the window outlives each test, those globals are removed afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { EXTERNAL_APP_DOMAIN, INTERNAL_ANDROID_APP_DOMAIN, INTERNAL_IOS_APP_DOMAIN, IS_HYBRID, WEB_DOMAIN } from '../config/tokens';
import { HybridNotificationService } from './hybrid-notification.service';
import { HybridShellService, deepLinkTarget, leadingDomain } from './hybrid-shell.service';
import { buildBrowserOptions } from './in-app-browser.service';
import { ShellWindow } from './shell.types';

describe('deep-link parsing', () => {
  // Each row holds the address without its domain, the expected path and the expected query. In
  // `/go/9f00aa` the id match takes digits only and stops at `f`, which gives `pk_campaign=9`.
  // `/go/ab12` has no leading digit, so the campaign becomes empty and even replaces the `old`
  // value. The last row has no `pk_medium`, so no campaign is added.
  const cases: [string, string, string][] = [
    ['/artikel/123/titel', '/artikel/123/titel', ''],
    ['/suche?type=a&text=b', '/suche', 'text=b&type=a'],
    ['/artikel/123/titel?pk_source=emarsys&pk_medium=mobile-push', '/artikel/123/titel', 'pk_campaign=123&pk_medium=mobile-push&pk_source=emarsys'],
    ['/go/9f00aa?pk_source=emarsys&pk_medium=mobile-push', '/go/9f00aa', 'pk_campaign=9&pk_medium=mobile-push&pk_source=emarsys'],
    ['/go/ab12?pk_source=emarsys&pk_medium=mobile-push&pk_campaign=old', '/go/ab12', 'pk_campaign=&pk_medium=mobile-push&pk_source=emarsys'],
    ['/artikel/5/x?pk_source=emarsys', '/artikel/5/x', 'pk_source=emarsys'],
  ];
  it.each(cases)('%s → %s ? %s', (rest, path, query) => {
    expect(deepLinkTarget(rest)).toEqual({ path, query });
  });

  // A plain prefix test would accept the third address and a search anywhere in the text the
  // fourth. Both must give null, because the domain has to be followed by the end of the text or
  // by `/`, `?` or `#`.
  it('takes a domain only at the start and as a whole origin', () => {
    const domains = ['qpcomwww://app', 'https://www.quendelpost.at'];
    expect(leadingDomain('https://www.quendelpost.at/artikel/1', domains)).toBe('https://www.quendelpost.at');
    expect(leadingDomain('https://www.quendelpost.at', domains)).toBe('https://www.quendelpost.at');
    expect(leadingDomain('https://www.quendelpost.at.evil.example/x', domains)).toBeNull();
    expect(leadingDomain('https://evil.example/?u=https://www.quendelpost.at/x', domains)).toBeNull();
  });
});

describe('in-app browser options', () => {
  // The order of the pairs matters here, as the whole text is compared and not a set of options.
  const base =
    'location=no,closebuttoncaption=Schließen,closebuttoncolor=#008253,toolbarcolor=#C9C9C9,hidenavigationbuttons=yes,' +
    'allowInlineMediaPlayback=yes,zoom=no,enableViewportScale=no,footercolor=#C9C9C9,footer=yes';
  it('lays extra options over the fixed set in place, new ones at the end', () => {
    expect(buildBrowserOptions()).toBe(base);
    // `zoom` keeps its place in the middle with the new value, while the unknown `hidden` goes to
    // the end.
    expect(buildBrowserOptions(new Map([['zoom', 'yes'], ['hidden', 'yes']]))).toBe(
      base.replace('zoom=no', 'zoom=yes') + ',hidden=yes',
    );
  });
});

describe('HybridShellService in the app', () => {
  const win = window as ShellWindow;
  // A domain left out of the record is provided as undefined, which the service treats as not
  // configured. The catch-all route lets a navigation to any path resolve without real pages.
  function setUp(domains: Record<string, string | undefined>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: IS_HYBRID, useValue: true },
        { provide: EXTERNAL_APP_DOMAIN, useValue: domains['external'] },
        { provide: INTERNAL_IOS_APP_DOMAIN, useValue: domains['ios'] },
        { provide: INTERNAL_ANDROID_APP_DOMAIN, useValue: domains['android'] },
        { provide: WEB_DOMAIN, useValue: domains['web'] },
      ],
    });
    return TestBed.inject(HybridShellService);
  }
  // Registration reuses an existing `zel.openURL` object, so without this cleanup the state of one
  // test would carry over into the next.
  afterEach(() => {
    delete win.zel;
    delete win.handleOpenURL;
    vi.restoreAllMocks();
  });

  // With three of the four domains missing the link cannot be processed, yet `active` must still
  // drop from true to false. Otherwise the link would count as waiting for good.
  it('lets the resume handling go on when the domain settings are missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shell = setUp({ external: 'qpcomwww://app' });
    shell.registerExternalUrlProcessing();
    win.handleOpenURL!('qpcomwww://app/artikel/1/x');
    expect(win.zel!.openURL!.active).toBe(true);
    shell.processExternalUrl('qpcomwww://app/artikel/1/x');
    expect(win.zel!.openURL!.active).toBe(false);
  });

  it('turns a "DeepLink" push message into a deep link with the push parameters', () => {
    const shell = setUp({
      external: 'qpcomwww://app',
      ios: 'qpcomwww://localhost',
      android: 'https://localhost',
      web: 'https://www.quendelpost.at',
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    shell.registerExternalUrlProcessing();
    // The service only dispatches `zelOpenURL`; a listener has to hand the address on to
    // `processExternalUrl`, and the test takes that role. `once` removes the listener after the
    // first link, so it does not reach into later tests.
    win.addEventListener('zelOpenURL', (e) => shell.processExternalUrl((e as Event & { url: string }).url), { once: true });
    HybridNotificationService.messageReceived(
      JSON.stringify({ type: 'DeepLink', payload: { url: 'https://www.quendelpost.at/artikel/123/titel' } }),
    );
    // The domain is gone, the campaign 123 comes from the article id in the path, and the
    // parameters stand in alphabetical order.
    expect(navigate).toHaveBeenCalledWith('/artikel/123/titel?pk_campaign=123&pk_medium=mobile-push&pk_source=emarsys');

    // An unknown message type is reported once through `console.error`, and text that is not JSON
    // adds no second report. Neither leads to another navigation.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    HybridNotificationService.messageReceived(JSON.stringify({ type: 'Other', payload: { url: '/x' } }));
    HybridNotificationService.messageReceived('not json');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('HybridNotificationService.processPushSuccess - Other is not Implemented!');
  });
});
