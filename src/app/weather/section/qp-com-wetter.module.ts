import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { RouterModule } from '@angular/router';
import { weatherRoutes } from './weather-section.routes';

/**
 * The weather section, loaded with its first page: its pages and what only they use (the control kit among it)
 * stay out of every other page's code. The pages and widgets are standalone and bring their own imports.
 */
@NgModule({
  imports: [RouterModule.forChild(weatherRoutes)],
  providers: [
    { provide: MAT_DATE_LOCALE, useValue: 'de-AT' },
    // The section formats dates in code as well as in templates.
    DatePipe,
  ],
})
export class QpComWetterModule {}
