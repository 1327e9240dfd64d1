import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-service-contact', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ServiceContactComponent {}

/** The contact pages under "/kontakt": the overview and its sub-pages, which the menus and boxes link. */
const CONTACT_PAGES = ['meinabo', 'abovorteile', 'kontakt-marketing', 'kleinanzeigen', 'redaktion', 'redaktion/lokalredaktion', 'kontakt-verkauf'];

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [ServiceContactComponent],
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: ServiceContactComponent },
      ...CONTACT_PAGES.map((path) => ({ path, component: ServiceContactComponent })),
    ]),
  ],
})
export class ServiceContactv2Module {}
