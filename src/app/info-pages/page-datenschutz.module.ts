import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-page-datenschutz', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PageDatenschutzComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [PageDatenschutzComponent],
  imports: [RouterModule.forChild([{ path: '', component: PageDatenschutzComponent }])],
})
export class PageDatenschutzModule {}
