import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-service-hitparade', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ServiceHitparadeComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [ServiceHitparadeComponent],
  imports: [RouterModule.forChild([{ path: '', component: ServiceHitparadeComponent }])],
})
export class ServiceHitparadeModule {}
