import { Directive, input } from '@angular/core';

type CommandQueue = { push(command: unknown[]): unknown };

/** Reports a click on its element to the analytics collector's content tracking. */
@Directive({
  selector: '[qpTrackContent]',
  host: { '(click)': 'onClick()' },
})
export class TrackContentDirective {
  readonly qpContentName = input('');
  readonly qpContentPiece = input('');
  readonly qpContentTarget = input('');

  onClick(): void {
    try {
      (window as unknown as { _paq: CommandQueue })._paq.push([
        'trackContentInteraction',
        'click',
        this.qpContentName(),
        this.qpContentPiece(),
        this.qpContentTarget(),
      ]);
    } catch {
      // no collector on this page
    }
  }
}
