import { PLATFORM_ID, REQUEST, TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PAGE_LAYOUT_STATE_KEY, PageLayout, PageLayoutService } from './page-layout.service';
import { WindowService } from './window.service';

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 11; moto g power) AppleWebKit/537.36 Chrome/136 Mobile Safari/537.36';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/136 Safari/537.36';

describe('PageLayoutService on a server', () => {
  it.each([
    [DESKTOP_AGENT, 'desktop'],
    [PHONE_AGENT, 'mobile'],
  ])('chooses from the request (%s: %s) and hands the choice to the browser', (agent, layout) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'server' },
        {
          provide: REQUEST,
          useValue: new Request('http://www.quendelpost.at/politik', { headers: { 'user-agent': agent } }),
        },
      ],
    });
    expect(TestBed.inject(PageLayoutService).layout()).toBe(layout);
    // The transferred value is what the browser later starts from, so it must equal the layout
    // drawn.
    expect(TestBed.inject(TransferState).get(PAGE_LAYOUT_STATE_KEY, null)).toBe(layout);
  });
});

describe('PageLayoutService in a browser', () => {
  // Read by the fake window on each call, so a later assignment changes what checkIsDesktop
  // answers.
  let width: number;
  let resize: Subject<void>;
  let routerEvents: Subject<RouterEvent>;

  /** The service in a window `start` pixels wide, with the layout a server rendering handed over, if any. */
  function layoutService(start: number, fromServer?: PageLayout) {
    width = start;
    resize = new Subject<void>();
    routerEvents = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WindowService,
          useValue: { isBrowser: true, checkIsDesktop: () => width >= 1024, onResize: resize },
        },
        { provide: Router, useValue: { navigated: false, events: routerEvents } },
      ],
    });
    // Has to happen before the service is injected, since the service reads the transferred layout
    // while it is being constructed.
    if (fromServer) TestBed.inject(TransferState).set(PAGE_LAYOUT_STATE_KEY, fromServer);
    const service = TestBed.inject(PageLayoutService);
    const resized: PageLayout[] = [];
    service.resized$.subscribe((layout) => resized.push(layout));
    return { service, resized };
  }
  const resizeTo = (next: number) => {
    // The width is set first because the service measures the window as soon as the resize is
    // emitted.
    width = next;
    resize.next();
  };
  const navigation = (id: number) => {
    routerEvents.next(new NavigationStart(id, '/x'));
    routerEvents.next(new NavigationEnd(id, '/x', '/x'));
  };

  // The first three rows show the server's choice winning over the width; the last two show the
  // width deciding alone, with 1024 already counting as desktop.
  it.each([
    ['a tablet with a desktop agent', 810, 'desktop' as const, 'desktop'],
    ['a phone window with a desktop agent', 375, 'desktop' as const, 'desktop'],
    ['a wide window with a phone agent', 1280, 'mobile' as const, 'mobile'],
    ['no server rendering (the app), narrow', 810, undefined, 'mobile'],
    ['no server rendering (the app), wide', 1024, undefined, 'desktop'],
  ])('%s starts in the layout %s', (_name, start, fromServer, expected) => {
    expect(layoutService(start, fromServer).service.layout()).toBe(expected);
  });

  it("keeps the server's layout through resizes on one side of the breakpoint, and follows a resize across it", () => {
    // The window starts narrow at 810 while the page is drawn as desktop. 900 and 700 stay on the
    // narrow side and are ignored, 1280 crosses to the layout already shown, and only 800 and 1100
    // change it.
    const { service, resized } = layoutService(810, 'desktop');
    resizeTo(900);
    resizeTo(700);
    expect(service.isDesktop()).toBe(true);
    // Across to the side the page is already drawn for: nothing to change.
    resizeTo(1280);
    expect(resized).toEqual([]);
    resizeTo(800);
    expect(service.layout()).toBe('mobile');
    resizeTo(1100);
    expect(resized).toEqual(['mobile', 'desktop']);
  });

  it("keeps the server's layout through the first navigation and its redirect; the next page follows the width", () => {
    const { service, resized } = layoutService(810, 'desktop');
    // Navigation 1 never ends, as with a redirect; navigation 2 takes over and its end marks the
    // server's page as done.
    routerEvents.next(new NavigationStart(1, '/'));
    routerEvents.next(new NavigationStart(2, '/home'));
    routerEvents.next(new NavigationEnd(2, '/home', '/home'));
    expect(service.layout()).toBe('desktop');
    // The start of this navigation makes the service measure again: 810 is below 1024, so the
    // layout becomes mobile.
    navigation(3);
    expect(service.layout()).toBe('mobile');
    // A change that comes with a navigation is not announced as a resize.
    expect(resized).toEqual([]);
  });
});
