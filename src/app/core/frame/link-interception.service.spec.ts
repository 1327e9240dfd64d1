/*
 * Tests the own-host pattern by itself and then the click handling built on it. `setUp` decides
 * whether the service believes it runs in the app, and replaces the router's navigation and the
 * in-app browser with mocks. `click` builds an event that goes straight to `interceptLinkClick`
 * without being dispatched. The outcome is read from the two mocks and from the event's
 * `defaultPrevented`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { EXTERNAL_APP_DOMAIN, IS_HYBRID } from '../config/tokens';
import { InAppBrowserService } from '../shell/in-app-browser.service';
import { LinkInterceptionService, ownHostPattern } from './link-interception.service';

describe('own-host link test', () => {
  const pattern = ownHostPattern('www.quendelpost.at');
  const cases: [string, string | null][] = [
    ['https://www.quendelpost.at/artikel/1', 'https://www.quendelpost.at'],
    ['http://quendelpost.at', 'http://quendelpost.at'],
    ['HTTPS://WWW.Quendelpost.AT?x=1', 'HTTPS://WWW.Quendelpost.AT'],
    ['https://www.quendelpost.at.evil.example/artikel/1', null],
    ['https://www.quendelpost.atx/', null],
    ['https://evil.example/https://www.quendelpost.at/', null],
    ['ftp://www.quendelpost.at/x', null],
  ];
  it.each(cases)('%s', (href, match) => {
    expect(pattern.exec(href)?.[0] ?? null).toBe(match);
  });
});

describe('LinkInterceptionService', () => {
  const own = `https://${SITE_SETTINGS.siteHost}`;

  function setUp(hybrid: boolean) {
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IS_HYBRID, useValue: hybrid },
        { provide: EXTERNAL_APP_DOMAIN, useValue: 'https://app.quendelpost.example' },
        { provide: InAppBrowserService, useValue: { open } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { service: TestBed.inject(LinkInterceptionService), open, navigate };
  }

  /** A composed click on a link with `href` (and `routerlink`, when given). */
  function click(href: string, routerLink = false): Event {
    const anchor = document.createElement('a');
    anchor.href = href;
    if (routerLink) anchor.setAttribute('routerlink', '');
    const event = new MouseEvent('click', { composed: true, cancelable: true });
    // An event that was never dispatched has an empty path, so the path is mocked as the link
    // followed by the body.
    vi.spyOn(event, 'composedPath').mockReturnValue([anchor, document.body]);
    return event;
  }

  it.each([
    [false, `${own}/politik?x=1`, '/politik?x=1', false],
    [false, own, '/', false],
    [false, `${own}/rss/politik`, null, false],
    [false, 'https://evil.example/a', null, false],
    [true, 'https://evil.example/a', null, true],
    [true, 'https://app.quendelpost.example/artikel/1', null, false],
    [true, `${own}/sport`, '/sport', false],
  ])('app %s, a click on %s is routed to %s (system browser: %s)', (hybrid, href, routed, system) => {
    const { service, open, navigate } = setUp(hybrid);
    const event = click(href);
    service.interceptLinkClick(event);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(routed ? [routed] : []);
    expect(open).toHaveBeenCalledTimes(system ? 1 : 0);
    // The browser's own handling is cancelled only when the service has routed or opened the link
    // itself.
    expect(event.defaultPrevented).toBe(!!routed || system);
  });

  it('leaves router links and clicks that are not composed to the router', () => {
    const { service, open, navigate } = setUp(true);
    service.interceptLinkClick(click(`${own}/politik`, true));
    // Needs no mocked path: the service returns at its `composed` check before looking at one.
    const plain = new MouseEvent('click', { composed: false });
    service.interceptLinkClick(plain);
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
