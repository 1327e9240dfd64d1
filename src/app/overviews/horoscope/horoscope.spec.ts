/*
 * Checks the shape test for the horoscope document, the module that gets its document by input or
 * over HTTP, and the sign grid with its dialog. setUp configures the providers and has to run
 * before a component is created; renderModule then creates the module, passes a document if there
 * is one and waits until it is stable. HTTP answers come from the testing controller, while
 * platform, web view flag and query string are set per case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { OnlineHttpStatusService } from '../../core/platform/online-http-status.service';
import { WindowService } from '../../core/platform/window.service';
import { HoroscopeData, HoroscopeSign, isHoroscopeData } from './horoscope-data';
import { HoroscopeModuleComponent } from './horoscope-module.component';
import { HoroscopeComponent } from './horoscope.component';

const ASSETS = 'https://assets.test';

/**
 * The name goes into love_text too, so the dialog's text tells which sign is shown.
 */
function sign(zodiac: string, icon?: string): HoroscopeSign {
  return {
    zodiac,
    icon,
    love_header: 'Liebe',
    love_text: `${zodiac} liebt`,
    career_header: 'Beruf',
    career_text: 'Ein Projekt',
    health_header: 'Gesundheit',
    health_text: 'Spazieren',
    tip_header: 'Tipp',
    tip_text: 'Anrufen',
  };
}

const DOCUMENT: HoroscopeData = { teaser: 'Was die Sterne sagen.', elements: [sign('Widder', '/assets/widder.svg'), sign('Stier')] };

/**
 * The defaults are a browser outside a web view with an empty query. The status stub is returned
 * so that a case can check the code reported to it.
 */
function setUp(options: { browser?: boolean; webView?: boolean; search?: string } = {}) {
  const status = { setStatus: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ASSETS_S3_ENDPOINT, useValue: ASSETS },
      { provide: PLATFORM_ID, useValue: options.browser === false ? 'server' : 'browser' },
      { provide: WindowService, useValue: { isWebView: !!options.webView, location: { search: options.search ?? '' } } },
      { provide: OnlineHttpStatusService, useValue: status },
    ],
  });
  return status;
}

async function renderModule(horoscope?: HoroscopeData) {
  const fixture = TestBed.createComponent(HoroscopeModuleComponent);
  // The input has to be set before the wait below: ngOnInit looks at it once and starts the
  // request if it is missing.
  if (horoscope) fixture.componentRef.setInput('horoscope', horoscope);
  await fixture.whenStable();
  return fixture;
}

describe('horoscope document', () => {
  // An empty list of signs and a missing teaser are accepted; a missing list, a sign without
  // zodiac, a number as text and a bare array are not.
  it.each([
    [DOCUMENT, true],
    [{ elements: [] }, true],
    [{ teaser: 'x' }, false],
    [{ elements: [{ love_text: 'ohne Namen' }] }, false],
    [{ elements: [{ zodiac: 'Widder', love_text: 3 }] }, false],
    [[], false],
  ])('%j is a horoscope document: %s', (value, expected) => {
    expect(isHoroscopeData(value)).toBe(expected);
  });
});

describe('horoscope block and page', () => {
  // verify fails a case that leaves a request unanswered, so an unwanted request is caught here
  // too.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('draws a block from its properties at once and asks nothing', async () => {
    setUp();
    const fixture = await renderModule(DOCUMENT);
    const area = fixture.nativeElement.querySelector('.horoscope') as HTMLElement;
    expect(area.querySelector('.horoscope__teaser')?.textContent).toBe('Was die Sterne sagen.');
    expect(area.querySelectorAll('larkspur-horoscope .horoskop_item')).toHaveLength(2);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('reads the page from the asset host once and draws it on arrival', async () => {
    setUp();
    const fixture = await renderModule();
    expect(fixture.nativeElement.querySelector('.horoscope')).toBeNull();
    // expectOne also fails on two matching requests, which proves the single read.
    TestBed.inject(HttpTestingController).expectOne(`${ASSETS}/data/horoscope.json`).flush(DOCUMENT);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.horoskop_item')).toHaveLength(2);
  });

  // The second answer succeeds as HTTP but has no elements, so isHoroscopeData rejects it and the
  // reported code is 502 where the first case reports 500.
  it.each([
    ['an error status', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' }), 500],
    ['a document of another shape', (req: TestRequest) => req.flush({ teaser: 'ohne Zeichen' }), 502],
  ])('stays empty after %s, and the page answers %s', async (_label, answer, code) => {
    // The request does not depend on the platform: ngOnInit sends it on the server as well.
    const status = setUp({ browser: false });
    const fixture = await renderModule();
    answer(TestBed.inject(HttpTestingController).expectOne(`${ASSETS}/data/horoscope.json`));
    await fixture.whenStable();
    expect(fixture.nativeElement.innerHTML).not.toContain('horoscope');
    expect(status.setStatus).toHaveBeenCalledWith(code);
  });

  // Dark needs a browser, a web view and webViewTheme=dark; each row after the first takes one of
  // the three away.
  it.each([
    [{ webView: true, search: '?isWebView=true&webViewTheme=dark' }, true],
    [{ webView: true, search: '?isWebView=true&webViewTheme=light' }, false],
    [{ webView: false, search: '?webViewTheme=dark' }, false],
    [{ browser: false, webView: true, search: '?isWebView=true&webViewTheme=dark' }, false],
  ])('with %j the dark theme is %s', async (options, dark) => {
    setUp(options);
    const fixture = await renderModule(DOCUMENT);
    expect(fixture.nativeElement.classList.contains('horoscope-module-dark')).toBe(dark);
  });
});

describe('sign grid and dialog', () => {
  async function renderGrid() {
    setUp();
    const fixture = TestBed.createComponent(HoroscopeComponent);
    // The icon paths differ in their leading slash and the third name carries a script, so one
    // list serves both the address check and the cleaning check.
    fixture.componentRef.setInput('horoscope', [sign('Widder', '/assets/widder.svg'), sign('Stier', 'assets/stier.svg'), sign('<em>Krebs</em><script>x()</script>')]);
    await fixture.whenStable();
    return fixture;
  }

  it('shows each tile with its picture on the asset host (one slash) and its name as cleaned HTML', async () => {
    const fixture = await renderGrid();
    const tiles = [...fixture.nativeElement.querySelectorAll('.horoskop_item')] as HTMLElement[];
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      `${ASSETS}/assets/widder.svg`,
      `${ASSETS}/assets/stier.svg`,
      null,
    ]);
    expect(tiles[0].querySelector('img')?.classList.contains('show-on-desktop')).toBe(true);
    expect(tiles[2].querySelector('b')?.innerHTML).toBe('<em>Krebs</em>');
  });

  it('opens the chosen sign, centres the dialog, closes by the overlay or "x", and opens another sign', async () => {
    // jsdom computes no layout, so the height is fixed here: 300 / 2 gives the expected margin of
    // -150px.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
    try {
      const fixture = await renderGrid();
      const el = fixture.nativeElement as HTMLElement;
      // These are functions because the DOM changes between the steps and each use has to query
      // afresh.
      const tiles = () => [...el.querySelectorAll('.horoskop_item')] as HTMLElement[];
      const dialog = () => el.querySelector('.dialog') as HTMLElement | null;
      expect(dialog()).toBeNull();

      tiles()[0].click();
      await fixture.whenStable();
      expect(dialog()?.querySelector('h2')?.textContent).toBe('Widder');
      expect([...dialog()!.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
        'Liebe Widder liebt', 'Beruf Ein Projekt', 'Gesundheit Spazieren', 'Tipp Anrufen',
      ]);
      expect(dialog()!.style.marginTop).toBe('-150px');

      (el.querySelector('.overlay') as HTMLElement).click();
      await fixture.whenStable();
      // The dialog may outlast the stable state for its leave animation, hence the polling.
      await vi.waitFor(() => expect(dialog()).toBeNull());
      expect(fixture.componentInstance.sign()?.zodiac).toBe('Widder');

      // Had the overlay's close not been written back to the open flag, this click would flip true
      // to false and show no dialog.
      tiles()[1].click();
      await fixture.whenStable();
      expect(dialog()?.querySelector('h2')?.textContent).toBe('Stier');
      const close = el.querySelector('.dialog__close-btn') as HTMLButtonElement;
      expect([close.getAttribute('aria-label'), close.textContent]).toEqual(['Close', 'x']);
      close.click();
      await fixture.whenStable();
      await vi.waitFor(() => expect(dialog()).toBeNull());
    } finally {
      // Restoring in the finally block keeps the fixed height out of later tests even when an
      // expectation fails.
      vi.restoreAllMocks();
    }
  });
});
