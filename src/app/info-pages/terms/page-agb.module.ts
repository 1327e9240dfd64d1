import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsComponent } from './terms.component';

/** "/agb" alone; a longer path is left to the later entries of the route table. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', pathMatch: 'full', component: TermsComponent }])] })
export class PageAgbModule {}
