import { Routes } from '@angular/router';

/** The route table; first match wins. */
export const appRoutes: Routes = [];
