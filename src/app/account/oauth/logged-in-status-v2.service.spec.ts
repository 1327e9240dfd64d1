/*
 * Checks when LoggedInStatusServiceV2 reports the login status and when it keeps quiet. Two
 * subjects take the place of the login set-up's first state and its change events, while a plain
 * variable holds the answer of hasLogin. The tests can thus change the status before and after the
 * first state is settled.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoggedInStatusServiceV2 } from './logged-in-status-v2.service';
import { OAuthInitService } from './oauth-init.service';
import { DISABLE_INITIAL_AUTOMATIC_MODULE_INIT } from './oauth.tokens';

function setUp({ platform = 'browser', disabled = false } = {}) {
  const firstState = new Subject<boolean>();
  const changes = new Subject<void>();
  let loggedIn = false;
  TestBed.configureTestingModule({
    providers: [
      LoggedInStatusServiceV2,
      { provide: PLATFORM_ID, useValue: platform },
      { provide: DISABLE_INITIAL_AUTOMATIC_MODULE_INIT, useValue: disabled },
      {
        provide: OAuthInitService,
        useValue: { loggedInFirstState: firstState, statusChanges: () => changes, hasLogin: () => loggedIn },
      },
    ],
  });
  // The value is set before the event, because the service calls hasLogin while the event is being
  // delivered.
  const set = (value: boolean) => {
    loggedIn = value;
    changes.next();
  };
  // Creation is put off until the call, so a test can catch an error thrown by the constructor.
  return { firstState, set, service: () => TestBed.inject(LoggedInStatusServiceV2) };
}

describe('LoggedInStatusServiceV2', () => {
  it('reports nothing before the first state is settled, then each change once', () => {
    const { firstState, set, service } = setUp();
    const seen: boolean[] = [];
    service().isLoggedIn().subscribe((v) => seen.push(v));
    // Nobody listens to the changes yet, so this event is lost; its value is read once the first
    // state arrives.
    set(true);
    expect(seen).toEqual([]);
    firstState.next(true);
    // Completing the first state does not end the stream: the inner one, with the change events,
    // goes on. The repeated true and the repeated false are then dropped, which leaves [true,
    // false].
    firstState.complete();
    set(true);
    set(false);
    set(false);
    expect(seen).toEqual([true, false]);
  });

  it('gives a single false on a server rendering', () => {
    const seen: boolean[] = [];
    // The first state is never settled here, so the single false cannot depend on it.
    setUp({ platform: 'server' }).service().isLoggedIn().subscribe((v) => seen.push(v));
    expect(seen).toEqual([false]);
  });

  it('cannot be created when the automatic start is switched off', () => {
    expect(() => setUp({ disabled: true }).service()).toThrow('LoggedInStatusServiceV2 is only supported with automatic init.');
  });
});
