import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-search', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class SearchResultComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [SearchResultComponent],
  imports: [RouterModule.forChild([{ path: '', component: SearchResultComponent }])],
})
export class SearchResultModule {}
