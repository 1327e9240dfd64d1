import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The not-found page. Stand-in until the route table's page is built. */
@Component({
  selector: 'qp-404',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1>404 - Seite nicht gefunden</h1>`,
})
export class NotFoundPageComponent {}
