/*
 * Checks the archive search at three levels: the bounds of a time frame, the shape check on an
 * answer, and the component driven by its query parameters over a fake HTTP backend. In the
 * component tests `setUp` creates the component, which starts a search at once if the text is long
 * enough. A test then takes the pending request, flushes an answer or a failure into it, and waits
 * for the fixture to settle before it reads the DOM. The router double only records addresses and
 * does not feed them back into the query, so the form tests end at the address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/tokens';
import { DataLayerService } from '../../core/platform/data-layer.service';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { LogService } from '../../core/platform/log.service';
import { WindowService } from '../../core/platform/window.service';
import { providePageLayout } from '../../core/platform/page-layout.testing';
import { DFP_AD_POSITIONS, adUnitPath } from '../../tracking/ads/ad-positions';
import { timeFrameBounds } from './search-modes';
import { INVALID_MODE_MESSAGE } from './search-modes';
import { SEARCH_TOO_SHORT, SearchResultComponent } from './search-result.component';
import { SearchResponse, isSearchResponse } from './search.service';
import { provideNoAdConsent } from '../../tracking/ads/ad-consent.testing';

const API = 'https://news.test/v2';
/**
 * Midnight UTC with milliseconds, spelled out because the bounds are compared as strings,
 * character for character.
 */
const day = (iso: string) => iso + 'T00:00:00.000Z';

describe('search time frames', () => {
  // 2027-03-31 is a Wednesday
  const wednesday = new Date('2027-03-31T10:00:00.000Z');
  // In the page address endTime is the earlier bound and startTime the later one. Weeks begin on
  // Sunday: from Wednesday the 31st, three days back is the 28th, so "lastWeek" runs from the 21st
  // to the 28th. A running period has only the earlier bound, "before" only the later one, and
  // that is the day "lastYear" starts, so the two frames meet without a gap.
  it.each([
    ['', {}],
    ['week', { endTime: day('2027-03-28') }],
    ['month', { endTime: day('2027-03-01') }],
    ['year', { endTime: day('2027-01-01') }],
    ['lastWeek', { endTime: day('2027-03-21'), startTime: day('2027-03-28') }],
    ['lastMonth', { endTime: day('2027-02-01'), startTime: day('2027-03-01') }],
    ['lastYear', { endTime: day('2026-01-01'), startTime: day('2027-01-01') }],
    ['before', { startTime: day('2026-01-01') }],
  ])('"%s" on Wednesday 31 March gives the page address bounds %j', (frame, bounds) => {
    expect(timeFrameBounds(frame, wednesday)).toEqual(bounds);
  });

  // Reckoned from the Vienna date, Sunday 10 January, the bounds would be 3 and 10 January
  // instead.
  it('reckons the week from the UTC date, whatever the local day is', () => {
    // Sunday 00:30 in Vienna is still Saturday in UTC: the week began the Sunday before
    expect(timeFrameBounds('lastWeek', new Date('2027-01-09T23:30:00.000Z'))).toEqual({
      endTime: day('2026-12-27'),
      startTime: day('2027-01-03'),
    });
    // The first instant of a year: the previous month has to borrow from the year, and the later
    // bound equals the moment itself.
    expect(timeFrameBounds('lastMonth', new Date('2027-01-01T00:00:00.000Z'))).toEqual({
      endTime: day('2026-12-01'),
      startTime: day('2027-01-01'),
    });
  });
});

/**
 * A well-formed answer. `total` may exceed the ids it carries, as on a real page of hits:
 * answer(45, 5) reports 45 hits but holds five. Each id stands both in the ordered list and as a
 * key of `articles`, because the shape check looks every listed id up there.
 */
function answer(total: number, count = Math.min(total, 20), limit = 20): SearchResponse {
  const ids = Array.from({ length: count }, (_, i) => `id-${i}`);
  return {
    data: {
      rows: [{ columns: [{ content: { articles: ids } }] }],
      articles: Object.fromEntries(ids.map((id) => [id, { uuid: id, title: 'Titel ' + id, url: '/artikel/1/' + id, bodyFragments: ['<mark>x</mark>'] }])),
    },
    meta: { total, limit },
  };
}

describe('search answer shape', () => {
  // The rejected rows each break one rule: no limit (the page count divides by it), a non-empty
  // list as data, no first row to take ids from, a listed id without its teaser, a negative total,
  // and no object at all.
  it.each([
    [answer(45), true],
    [{ data: [], meta: { total: 0, limit: 20 } }, true],
    [{ data: [], meta: { total: 0 } }, false],
    [{ data: ['x'], meta: { total: 1, limit: 20 } }, false],
    [{ data: { rows: [], articles: {} }, meta: { total: 1, limit: 20 } }, false],
    [{ ...answer(1), data: { ...(answer(1).data as object), articles: {} } }, false],
    [{ ...answer(1), meta: { total: -1, limit: 20 } }, false],
    [null, false],
  ])('%#: %j is accepted: %s', (value, ok) => {
    expect(isSearchResponse(value)).toBe(ok);
  });
});

describe('SearchResultComponent', () => {
  // Assigned afresh by `setUp`, so a test must call that first. Pushing a new map into `query`
  // plays the part of a changed page address.
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let pushEvent: ReturnType<typeof vi.fn>;
  let setStatus: ReturnType<typeof vi.fn>;
  let info: ReturnType<typeof vi.fn>;

  // NO_ERRORS_SCHEMA lets the undeclared child elements stay in the DOM as empty tags, which the
  // tests count by name.
  function setUp(params: Record<string, string>, layout: 'desktop' | 'mobile' = 'desktop') {
    // A BehaviorSubject replays its value on subscription, so the component receives the first
    // query as soon as it subscribes.
    query = new BehaviorSubject(convertToParamMap(params));
    // Has to return a promise, since onSubmit chains a catch onto the result.
    navigate = vi.fn().mockResolvedValue(true);
    pushEvent = vi.fn();
    setStatus = vi.fn();
    info = vi.fn();
    TestBed.configureTestingModule({
      declarations: [SearchResultComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideNoAdConsent(),
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        providePageLayout(layout),
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: API_ENDPOINT, useValue: API },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: Router,
          useValue: {
            url: '/suche',
            navigateByUrl: navigate,
            // Parsing and serializing hand the string through, so `navigate` receives a plain
            // address. A form target carries a query and thus differs from "/suche", which sends
            // onSubmit down its navigation branch.
            parseUrl: (url: string) => url,
            serializeUrl: (tree: string) => tree,
          },
        },
        { provide: WindowService, useValue: { scrollTo: vi.fn(), isDesktop: layout === 'desktop' } },
        { provide: DataLayerService, useValue: { pushEvent } },
        { provide: HttpStatusService, useValue: { setStatus } },
        { provide: LogService, useValue: { info, error: vi.fn(), warn: vi.fn(), debug: vi.fn() } },
        { provide: DFP_AD_POSITIONS, useValue: { [adUnitPath('qp.m.channel.banner.1')]: { path: 'x', divId: 'd', sizes: [] } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SearchResultComponent);
    // Runs ngOnInit, so a search for a long enough text is already pending when `setUp` returns.
    fixture.detectChanges();
    return fixture;
  }
  // Taking requests with `match` also removes them from the open ones, so a later call returns
  // only those sent since.
  const searchRequests = () => http.match((r) => r.url.startsWith(API + '/search/qp'));
  const text = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.textContent ?? '';

  it('asks for the page of the query, with the parameters in order, and shows count, results and pages', async () => {
    const fixture = setUp({ type: 'stichwort', text: 'Aus der Zeitung', page: '2', startTime: day('2027-03-01'), endTime: day('2027-02-01') });
    const [request] = searchRequests();
    // Page 2 counts from 0, so the hits start at 2 * 20 = 40. The bounds swap names on the way:
    // the address's startTime, the later one, goes out as endTime.
    expect(request.request.urlWithParams).toBe(
      `${API}/search/qp?type=tags&query=Aus%20der%20Zeitung&searchOver=elasticsearch&start=40&limit=20` +
        `&endTime=${encodeURIComponent(day('2027-03-01'))}&startTime=${encodeURIComponent(day('2027-02-01'))}`,
    );
    request.flush(answer(45, 5));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('p.count').textContent.trim()).toBe('45 Ergebnisse zu "Aus der Zeitung"');
    // 45 hits at 20 a page need three pages, numbered from 0.
    expect(fixture.componentInstance.pages()).toEqual([0, 1, 2]);
    expect(fixture.nativeElement.querySelectorAll('zel-article-teaser-v3').length).toBe(5);
    expect(TestBed.inject(Title).getTitle()).toBe('Suche nach Aus der Zeitung');
    // The type is the page's own word, not the API's "tags". The period stays "all" because it
    // follows the form's choice, not the bounds in the query.
    expect(pushEvent).toHaveBeenCalledWith({
      event: 'searchResult',
      searchResult: 45,
      searchPages: 3,
      searchType: 'stichwort',
      searchPeriod: 'all',
      searchKeyword: 'Aus der Zeitung',
    });
  });

  it('sends nothing for a text shorter than 3 characters and shows only the form', async () => {
    const fixture = setUp({ type: 'stichwort', text: '' });
    expect(searchRequests()).toEqual([]);
    // The empty text before counted as absent; this one is present but one character short, so
    // both ways into the early return are covered.
    query.next(convertToParamMap({ type: 'volltext', text: 'ab' }));
    await fixture.whenStable();
    expect(searchRequests()).toEqual([]);
    expect(text(fixture)).not.toContain('Für Ihre Suchanfrage');
    expect(fixture.nativeElement.querySelector('zel-loading-indicator')).toBeNull();
  });

  it('searches the full text for a missing or unknown type, and says so in the log', () => {
    setUp({ type: 'artikel', text: 'Innsbruck' });
    const [request] = searchRequests();
    expect(request.request.params.get('type')).toBe('text');
    expect(info).toHaveBeenCalledWith(INVALID_MODE_MESSAGE);
  });

  // An empty list ends the success handler before the count is set or the event is pushed.
  it('shows the no-results paragraph for an empty answer and pushes no event', async () => {
    const fixture = setUp({ type: 'volltext', text: 'Quallen' });
    searchRequests()[0].flush({ data: [], meta: { total: 0, limit: 20 } });
    await fixture.whenStable();
    expect(text(fixture)).toContain('Für Ihre Suchanfrage konnte nichts gefunden werden.');
    expect(fixture.nativeElement.querySelector('p.count')).toBeNull();
    expect(pushEvent).not.toHaveBeenCalled();
  });

  it('shows a failure with its status and runs the search again on retry', async () => {
    const fixture = setUp({ type: 'volltext', text: 'Innsbruck' });
    searchRequests()[0].flush({ statusCode: 500, message: 'Kaputt' }, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('zel-loading-indicator')).toBeNull();
    expect(fixture.componentInstance.error()).toEqual({ statusCode: 500, message: 'Kaputt' });
    expect(setStatus).toHaveBeenCalledWith(500);
    // The new run clears the old error before it sends its request.
    fixture.componentInstance.retry();
    searchRequests()[0].flush(answer(3));
    await fixture.whenStable();
    expect(fixture.componentInstance.error()).toBeNull();
    expect(fixture.nativeElement.querySelectorAll('zel-article-teaser-v3').length).toBe(3);
  });

  it('cancels the running search when the query changes, and a page alone keeps the text', () => {
    setUp({ type: 'volltext', text: 'Innsbruck' });
    const [first] = searchRequests();
    // Without a text the component keeps the one it has, so only the offset moves, to 1 * 20.
    query.next(convertToParamMap({ page: '1' }));
    expect(first.cancelled).toBe(true);
    const [second] = searchRequests();
    expect(second.request.params.get('query')).toBe('Innsbruck');
    expect(second.request.params.get('start')).toBe('20');
  });

  // Outer spaces are trimmed. Of "50%%" the first percent sign is dropped and the second is
  // encoded as %25.
  it.each([
    ['ab', 'volltext', null],
    ['  abc  ', 'volltext', '/suche?type=volltext&text=abc&page=0'],
    ['50%%', 'teaser', '/suche?type=teaser&text=50%25&page=0'],
  ])('the form with %j searches %s at %s', (value, mode, target) => {
    const fixture = setUp({ type: 'volltext', text: 'Innsbruck' });
    searchRequests()[0].flush(answer(1));
    // An empty frame yields no bounds, hence no time parameters in the expected addresses.
    fixture.componentInstance.onSubmit(value, '', mode);
    if (target === null) {
      expect(fixture.componentInstance.message()).toBe(SEARCH_TOO_SHORT);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(target);
      expect(fixture.componentInstance.reset()).toBe(true);
    }
  });

  it('puts the bounds of a time frame into the address: the later one as startTime', () => {
    // Only Date is faked; real timers keep running for everything else.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-31T10:00:00.000Z'));
    try {
      const fixture = setUp({ type: 'volltext', text: 'Innsbruck' });
      fixture.componentInstance.onSubmit('Innsbruck', 'lastWeek', 'volltext');
      expect(navigate).toHaveBeenCalledWith(
        `/suche?type=volltext&text=Innsbruck&page=0&startTime=${day('2027-03-28')}&endTime=${day('2027-03-21')}`,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });

  it('places the phone slot before the fourth result, not on desktop nor with fewer results', async () => {
    for (const [layout, total, slots] of [['mobile', 5, 1], ['mobile', 3, 0], ['desktop', 5, 0]] as const) {
      // A test bed in use refuses new configuration, so each round has to start from a reset one.
      TestBed.resetTestingModule();
      const fixture = setUp({ type: 'volltext', text: 'Innsbruck' }, layout);
      searchRequests()[0].flush(answer(total));
      await fixture.whenStable();
      // The direct children in DOM order, so an element's index is its place in the list; index 3
      // means three teasers come first.
      const items = [...fixture.nativeElement.querySelectorAll('.search-results > *')].map((e) => (e as Element).tagName.toLowerCase());
      expect(items.filter((t) => t === 'qp-com-www-google-dfp-v2').length).toBe(slots);
      if (slots) expect(items.indexOf('qp-com-www-google-dfp-v2')).toBe(3);
    }
  });
});
