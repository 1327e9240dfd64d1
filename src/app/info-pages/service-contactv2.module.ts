import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-service-contact', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ServiceContactComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [ServiceContactComponent],
  imports: [RouterModule.forChild([{ path: '', component: ServiceContactComponent }])],
})
export class ServiceContactv2Module {}
