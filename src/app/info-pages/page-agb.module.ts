import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-page-agb', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PageAgbComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [PageAgbComponent],
  imports: [RouterModule.forChild([{ path: '', component: PageAgbComponent }])],
})
export class PageAgbModule {}
