import { Routes } from '@angular/router';
import { uiHarnessRoute } from '../ui/harness/ui-harness.routes';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  uiHarnessRoute,
];
