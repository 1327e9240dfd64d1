import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImprintComponent } from './imprint.component';

/** "/impressum" alone; a longer path is left to the later entries of the route table. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', pathMatch: 'full', component: ImprintComponent }])] })
export class PageImpressumModule {}
