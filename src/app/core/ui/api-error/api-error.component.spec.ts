/*
 * Checks the error box against a fake online service and a fake clock. Each test gets its
 * component from setup, which fills the testing module, sets the error input and hands back the
 * rendered element, a spy on refresh and the subject behind the online state. The tests then
 * click, advance the clock or push an online value, and look at the DOM and the spy.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { IS_HYBRID } from '../../config/tokens';
import { OnlineService } from '../../platform/online.service';
import { ApiErrorComponent } from './api-error.component';

/**
 * Builds one rendered error box. It configures TestBed, so a test that calls it twice must reset
 * the testing module in between.
 */
function setup(statusCode: number, { hybrid = false, online = null as boolean | null } = {}) {
  const online$ = new BehaviorSubject<boolean | null>(online);
  const fakeOnline = {
    // A getter, so that it reads the subject anew: one online$.next() changes both this value and
    // the stream, and the two cannot disagree.
    get isOnline() {
      return online$.value;
    },
    isOnline$: online$.asObservable(),
  };
  // IS_HYBRID is provided only for the app cases; the web cases run with whatever the token yields
  // without this provider.
  TestBed.configureTestingModule({
    providers: [{ provide: OnlineService, useValue: fakeOnline }, ...(hybrid ? [{ provide: IS_HYBRID, useValue: true }] : [])],
  });
  const fixture = TestBed.createComponent(ApiErrorComponent);
  fixture.componentRef.setInput('error', { statusCode, message: 'Service Unavailable' });
  // The spy subscribes before the first change detection, so an emission during the first render
  // would be counted too.
  const refresh = vi.fn();
  fixture.componentInstance.refresh.subscribe(refresh);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // heading is a function because the h2 may be replaced when the state changes; each call queries
  // the current DOM.
  return { fixture, el, refresh, online$, heading: () => el.querySelector('h2')!.textContent!.trim() };
}

describe('ApiErrorComponent', () => {
  // The fake clock must be in place before setup runs, or timers started by the component would
  // use real time and advanceTimersByTime would not move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the status and message of a backend error', () => {
    const { el, heading } = setup(503);
    expect(heading()).toBe('Fehler 503');
    expect(el.querySelector('p')!.textContent).toContain('Service Unavailable');
  });

  it.each([
    ['web, status 0', false, null, 'Bitte überprüfen Sie Ihre Internetverbindung'],
    ['app online, status 0', true, true, 'Bitte überprüfen Sie Ihre Internetverbindung'],
    ['app offline, status 0', true, false, 'Sie haben zur Zeit keine Internetverbindung'],
  ])('%s', (_name, hybrid, online, text) => {
    const { el, heading } = setup(0, { hybrid, online });
    expect(heading()).toBe(text);
    if (text.startsWith('Bitte')) {
      expect(el.querySelector('a[href^="mailto:"]')!.textContent).toBe('service@quendelpost.at');
    } else {
      expect(el.textContent).toContain('Die Seite wird automatisch neu geladen, wenn Sie wieder mit dem Internet verbunden sind.');
    }
  });

  it('emits refresh 550 ms after each click on "Erneut versuchen"', () => {
    const { el, fixture, refresh } = setup(503);
    const link = el.querySelector<HTMLAnchorElement>('.zel-api-error__retry')!;
    expect(link.textContent).toContain('Erneut versuchen');
    link.click();
    fixture.detectChanges();
    expect(el.querySelector('.zel-api-error__symbol--spinning')).not.toBeNull();
    vi.advanceTimersByTime(300);
    link.click();
    // The clicks came at 0 and 300 ms, so this step brings the clock to 549 ms. The next
    // millisecond fires the first timer, and 300 ms more reach 850 ms, where the second one fires.
    vi.advanceTimersByTime(249);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('in the app retries by itself 550 ms after the device is back online', () => {
    const { refresh, online$, fixture, heading } = setup(0, { hybrid: true, online: false });
    vi.advanceTimersByTime(2000);
    expect(refresh).not.toHaveBeenCalled();
    online$.next(true);
    fixture.detectChanges();
    expect(heading()).toBe('Bitte überprüfen Sie Ihre Internetverbindung');
    vi.advanceTimersByTime(549);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('never retries by itself on the web or for a backend status', () => {
    const web = setup(0, { online: true });
    vi.advanceTimersByTime(1000);
    expect(web.refresh).not.toHaveBeenCalled();
    // TestBed refuses a new configuration once a component has been created, so the module is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const status = setup(503, { hybrid: true, online: true });
    vi.advanceTimersByTime(1000);
    expect(status.refresh).not.toHaveBeenCalled();
  });
});
