/*
 * Checks that the lazy view refuses to start without a placeholder and leaves its content undrawn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LAZY_VIEW_INPUT_ERROR, LazyViewDirective } from './lazy-view.directive';

@Component({
  imports: [LazyViewDirective],
  template: `<div *larkspurLazyView="options">Inhalt</div>`,
})
class MissingPlaceholderComponent {
  /**
   * The cast gets the empty object past the template type check, so the check at run time is
   * reached.
   */
  options = {} as never;
}

describe('LazyViewDirective', () => {
  it('fails at once without a placeholder template', () => {
    const fixture = TestBed.createComponent(MissingPlaceholderComponent);
    expect(() => fixture.detectChanges()).toThrow(LAZY_VIEW_INPUT_ERROR);
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('Inhalt');
  });
});
