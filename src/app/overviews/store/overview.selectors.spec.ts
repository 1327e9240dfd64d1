/*
 * Drives the store's read side through actions and answered HTTP requests, then looks at what
 * subscribers receive. The streams under test are subscribed before the load starts, so a value
 * that came too early would show up in the collected lists. Time is taken from the testing
 * helper's clock, which makes fetch dates exact offsets from T0.
 */
import { TestBed } from '@angular/core/testing';
import { windowResize } from '../../core/store/window-resize.actions';
import { OverviewsConsumerService } from '../overviews-consumer.service';
import { refreshOverview } from './overview.actions';
import { OverviewEntity } from './overview.models';
import { currentLoadedOverview, selectCurrentOverview, selectOverviewById } from './overview.selectors';
import { T0, setClock, testNow, navigate, toHome, toArticle, doc, setUp, url, HOME_MOBILE } from './overview-store.testing';

describe('overview read models', () => {
  beforeEach(() => {
    setClock(T0);
    vi.spyOn(Date, 'now').mockImplementation(testNow);
    // Besides keeping the output quiet, this spy is what the assertion on the logged seconds
    // reads.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('getCurrentOverview waits for the running load and gives the failure record', () => {
    const { http, dispatch, store } = setUp();
    const seen: unknown[] = [];
    let completed = false;
    TestBed.inject(OverviewsConsumerService)
      .getCurrentOverview()
      .subscribe({ next: (o) => seen.push(o), complete: () => (completed = true) });
    dispatch(windowResize({ width: 375, height: 812 }), navigate('/gibtsnicht', { overviewId: 'gibtsnicht' }));
    // The request is still open here, so an entity that is merely loading must not reach the
    // subscriber.
    expect(seen).toEqual([]);
    http
      .expectOne(url('/overviews/qp/gibtsnicht/v3?display=mobile'))
      .flush({ statusCode: 404, message: 'Nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    // A failure also ends the wait: the reducer stores a document with null version, meta and data
    // under the requested id, and the stream completes after it.
    expect(seen).toEqual([{ id: 'gibtsnicht', type: 'overview', version: null, meta: null, data: null }]);
    expect(completed).toBe(true);
    let byId: OverviewEntity | undefined;
    store.select(selectOverviewById('gibtsnicht-mobile')).subscribe((e) => (byId = e));
    expect(byId?.status).toBe('Failed');
  });

  it('currentLoadedOverview passes each loaded entity once and drops a repeat within 60 s', () => {
    const { http, dispatch, store } = setUp();
    const passed: OverviewEntity[] = [];
    store.pipe(currentLoadedOverview).subscribe((e) => passed.push(e));
    dispatch(windowResize({ width: 375, height: 812 }), toHome());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    // 59,999 ms floor to 59 whole seconds, below the limit of 60, so this load is dropped. A
    // dropped entity does not become the new reference: the third load is measured from T0 and
    // passes with 120 seconds.
    setClock(T0 + 59_999);
    dispatch(refreshOverview());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    setClock(T0 + 120_000);
    dispatch(refreshOverview());
    http.expectOne(HOME_MOBILE).flush(doc('home'));
    expect(passed.map((e) => new Date(e.fetchDate!).getTime() - T0)).toEqual([0, 120_000]);
    expect(console.debug).toHaveBeenCalledWith('Double event date diff filter: ', 59);

    let current: OverviewEntity | undefined;
    store.select(selectCurrentOverview).subscribe((e) => (current = e));
    // The subscriber has already received the loaded home entity, so undefined can only come from
    // this navigation.
    dispatch(toArticle());
    expect(current).toBeUndefined();
  });
});
