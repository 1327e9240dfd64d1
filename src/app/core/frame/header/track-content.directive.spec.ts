/*
 * Checks that a click pushes one command onto the window's `_paq` array, with the directive's
 * inputs at their defaults, and that a missing array does not throw.
 */
import { TestBed } from '@angular/core/testing';
import { TrackContentDirective } from './track-content.directive';

describe('content-interaction tracking', () => {
  it('pushes the click onto the collector queue and ignores a missing queue', () => {
    const directive = TestBed.runInInjectionContext(() => new TrackContentDirective());
    const win = window as unknown as { _paq?: unknown[] };
    delete win._paq;
    expect(() => directive.onClick()).not.toThrow();
    win._paq = [];
    directive.onClick();
    expect(win._paq).toEqual([['trackContentInteraction', 'click', '', '', '']]);
    delete win._paq;
  });
});
