import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-page-impressum', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PageImpressumComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [PageImpressumComponent],
  imports: [RouterModule.forChild([{ path: '', component: PageImpressumComponent }])],
})
export class PageImpressumModule {}
