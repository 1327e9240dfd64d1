/*
 * Runs the service against a fake `ppms` audience manager on `window` and reads the outcome from
 * local storage and from a recording log. `manager` installs the fake, and `run` then builds a
 * fresh service and makes the call, so the fake has to be in place first. The stored ids outlive
 * `run`; `afterEach` removes them.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogService } from '../core/platform/log.service';
import { AudiencesService } from './audiences.service';

type AudienceWindow = Window & { ppms?: unknown };

describe('AudiencesService', () => {
  let errors: unknown[][];
  /** An audience manager that answers `answer` (or fails with it). */
  const manager = (answer: unknown, fails = false) => {
    (window as AudienceWindow).ppms = {
      am: {
        api: (command: string, onSuccess: (list: unknown) => void, onError: (reason: unknown) => void) =>
          command === 'getAudiences' && !fails ? onSuccess(answer) : onError(answer),
      },
    };
  };
  const run = () => {
    TestBed.resetTestingModule();
    errors = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PLATFORM_ID, useValue: 'browser' }, { provide: LogService, useValue: { error: (...args: unknown[]) => errors.push(args) } }],
    });
    TestBed.inject(AudiencesService).setAudiencesLocalStorage();
  };
  afterEach(() => {
    delete (window as AudienceWindow).ppms;
    localStorage.removeItem('audiences');
  });

  it('keeps the answered ids joined by commas, and the last ones when the manager fails or answers nonsense', () => {
    manager(['a1', 'a2', 'a3']);
    run();
    expect(localStorage.getItem('audiences')).toBe('a1,a2,a3');
    // Both cases end in the same handler by different routes: the first through the manager's
    // error callback, the second through its success callback with an object that is not an array.
    for (const [answer, fails] of [
      ['gesperrt', true],
      [{ audiences: ['x'] }, false],
    ] as [unknown, boolean][]) {
      manager(answer, fails);
      run();
      expect(localStorage.getItem('audiences'), JSON.stringify(answer)).toBe('a1,a2,a3');
      expect(errors[0][0]).toBe('onError');
    }
  });

  it('does nothing while the audience manager is missing', () => {
    // With `am` undefined the optional chain stops before any callback exists, so nothing is
    // written.
    (window as AudienceWindow).ppms = {};
    expect(run).not.toThrow();
    expect(localStorage.getItem('audiences')).toBeNull();
  });
});
