/*
 * Runs the reporting services through TestBed against the real `window` and `document`. The
 * services find their vendor function and queue as globals, so the tests put fakes there and must
 * remove them afterwards, or one test's state would decide the path another takes.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { IS_HYBRID } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { OneTrustService } from '../one-trust.service';
import { MocafirstService } from './mocafirst.service';
import { OewaService } from './oewa.service';
import { PageViewReports } from './page-view-reports.loader';

type TestWindow = Window & { IOMm?: unknown; acomtag?: { data?: unknown[] } };
const w = window as TestWindow;

describe('OewaService', () => {
  // A leftover `IOMm` would make the next test's paths go out directly instead of being queued,
  // and fake timers would stay in force.
  afterEach(() => {
    delete w.IOMm;
    vi.useRealTimers();
  });

  it('queues paths until the measurement function comes, checking every 500 ms, then sends them in order', () => {
    // The fake clock must be in place before the first `track`, which already schedules a check
    // with `setTimeout`.
    vi.useFakeTimers();
    const info = vi.spyOn(TestBed.inject(LogService), 'info').mockImplementation(() => undefined);
    const oewa = TestBed.inject(OewaService);
    oewa.track('a/moewa/www.quendelpost.at/1');
    oewa.track('a/moewa/www.quendelpost.at/2');
    expect(oewa.OEWAQCPQueue).toHaveLength(2);
    expect(info).toHaveBeenCalledWith('OEWA: iom is undefined, waiting for later');
    // The checks at 500, 1000 and 1500 ms find nothing and each schedules the next; the function
    // set now is found by the one at 2000 ms.
    vi.advanceTimersByTime(1500);
    const iom = vi.fn();
    w.IOMm = iom;
    vi.advanceTimersByTime(500);
    expect(iom.mock.calls).toEqual([
      ['pageview', { cp: 'a/moewa/www.quendelpost.at/1', dc: 'web' }],
      ['pageview', { cp: 'a/moewa/www.quendelpost.at/2', dc: 'web' }],
    ]);
    expect(info).toHaveBeenCalledWith('OEWA is fully loaded, sending events...');
    expect(oewa.OEWAQCPQueue).toEqual([]);
    // once found, paths go straight to it and no check is scheduled again
    oewa.track('b');
    expect(iom).toHaveBeenLastCalledWith('pageview', { cp: 'b', dc: 'web' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts the app`s page views as hybrid', () => {
    // The service reads the token once, when it is created, so the provider has to be there before
    // the inject.
    TestBed.configureTestingModule({ providers: [{ provide: IS_HYBRID, useValue: true }] });
    const iom = vi.fn();
    w.IOMm = iom;
    TestBed.inject(OewaService).track('c');
    expect(iom).toHaveBeenCalledWith('pageview', { cp: 'c', dc: 'hyb' });
  });
});

describe('MocafirstService', () => {
  // Queries anew on each call, because `querySelectorAll` returns a fixed list that would miss a
  // tag added later.
  const tags = () => document.querySelectorAll('script[src*="/vendor/mocafirst/tag.js"]');
  afterEach(() => {
    tags().forEach((tag) => tag.remove());
    delete w.acomtag;
  });

  function service() {
    // A plain Subject replays nothing, so a value counts only if `setup()` has subscribed before
    // it is sent.
    const consent = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [{ provide: OneTrustService, useValue: { oneTrustConsent$: () => consent } }],
    });
    return { consent, moca: TestBed.inject(MocafirstService) };
  }

  it('adds the tag once, at the first true ad consent, with the account as "id"', () => {
    const { consent, moca } = service();
    let ready = 0;
    moca.setup().subscribe(() => ready++);
    consent.next(false);
    expect(tags()).toHaveLength(0);
    consent.next(true);
    // This late caller gets the replayed result at once, which makes `ready` 2; the withdrawal and
    // second consent below add neither a tag nor an emission.
    moca.setup().subscribe(() => ready++);
    consent.next(false);
    consent.next(true);
    expect(tags()).toHaveLength(1);
    expect(new URL((tags()[0] as HTMLScriptElement).src).searchParams.get('id')).toBe('qp-demo');
    expect(ready).toBe(2);
  });

  it('reports the consent as it is now, also after the reader withdrew it', () => {
    const { consent, moca } = service();
    moca.setup().subscribe();
    consent.next(true);
    expect(moca.consent()).toBe('true');
    // The consent text has its own lasting subscription, so it keeps changing after the set-up
    // stream has ended at the first true value.
    consent.next(false);
    expect(moca.consent()).toBe('false');
  });

  it('pushes the entries and the page-view event into the tag`s queue', () => {
    const { moca } = service();
    vi.spyOn(TestBed.inject(LogService), 'info').mockImplementation(() => undefined);
    // A queue that already holds an entry shows that `track` appends to it and does not replace
    // it.
    w.acomtag = { data: ['before'] };
    expect(moca.track({ consent: 'true', category: 'news', topcategory: 'news', pageType: 'other' })).toBe(
      true,
    );
    expect(w.acomtag.data).toEqual([
      'before',
      ['consent', ['true']],
      ['category', ['news']],
      ['topcategory', ['news']],
      ['pageType', ['other']],
      { event: 'pianoVirtualPageview' },
    ]);
  });
});

describe('PageViewReports', () => {
  it('gives up a report that throws on its own, and runs the next one', async () => {
    const error = vi.spyOn(TestBed.inject(LogService), 'error').mockImplementation(() => undefined);
    const reports = TestBed.inject(PageViewReports);
    // A failed report completes without a value, and `firstValueFrom` would reject on that without
    // the default.
    const failed = await firstValueFrom(
      reports.run(() => {
        throw new Error('IOMm broke');
      }),
      { defaultValue: 'nothing' },
    );
    expect(failed).toBe('nothing');
    expect(error).toHaveBeenCalledWith('page-view report failed', 'IOMm broke');
    // The failure arose after the shared code stream, so this run reuses the code already loaded.
    expect(
      await firstValueFrom(
        reports.run((code) => code.buildOewaPath('h', 'c', { desktop: true, path: '/p' })),
      ),
    ).toBe('c/desktop/h/p');
  });
});
