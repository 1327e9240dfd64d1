import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page frame of the site. */
@Component({
  selector: 'qp-app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qp-frame">
      <header class="qp-frame__header"><a href="/home" class="qp-frame__logo">Quendelpost</a></header>
      <main class="qp-frame__main"><router-outlet /></main>
    </div>
  `,
})
export class SiteRootComponent {}
