import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactClassifiedsComponent } from './contact-classifieds.component';
import { ContactLocalNewsroomsComponent } from './contact-local-newsrooms.component';
import { ContactMarketingComponent } from './contact-marketing.component';
import { ContactOverviewComponent } from './contact-overview.component';
import { ContactSalesComponent } from './contact-sales.component';
import { ContactSubscriberBenefitsComponent } from './contact-subscriber-benefits.component';
import { ContactSubscriptionComponent } from './contact-subscription.component';
import { ContactNewsroomComponent } from './contact-newsroom.component';

/**
 * The contact pages under "/kontakt". A path that none of them takes is left to the later entries of the
 * route table, so it ends as the not-found page rather than as one of these.
 */
export const CONTACT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ContactOverviewComponent },
  { path: 'meinabo', component: ContactSubscriptionComponent },
  { path: 'abovorteile', component: ContactSubscriberBenefitsComponent },
  { path: 'kontakt-marketing', component: ContactMarketingComponent },
  { path: 'kleinanzeigen', component: ContactClassifiedsComponent },
  { path: 'redaktion', component: ContactNewsroomComponent },
  { path: 'redaktion/lokalredaktion', component: ContactLocalNewsroomsComponent },
  { path: 'kontakt-verkauf', component: ContactSalesComponent },
];

@NgModule({ imports: [RouterModule.forChild(CONTACT_ROUTES)] })
export class ServiceContactv2Module {}
