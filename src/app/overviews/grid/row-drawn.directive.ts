import { Directive, OnInit, inject, input } from '@angular/core';
import { OverviewGridComponent } from './overview-grid.component';

/** Tells the grid that the block of a row below the first screen now exists in this browser (hydrated or drawn). */
@Directive({ selector: '[larkspurRowDrawn]' })
export class RowDrawnDirective implements OnInit {
  readonly larkspurRowDrawn = input<string | undefined>();
  private readonly grid = inject(OverviewGridComponent);

  ngOnInit(): void {
    const key = this.larkspurRowDrawn();
    if (key !== undefined) this.grid.rowDrawn(key);
  }
}
