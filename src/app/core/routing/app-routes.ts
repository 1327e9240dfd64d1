import { Routes } from '@angular/router';
import { uiHarnessEnabled } from '../ui/harness/ui-harness.guard';

/** The route table; first match wins. */
export const appRoutes: Routes = [
  {
    path: '__ui-harness',
    canMatch: [uiHarnessEnabled],
    loadComponent: () => import('../ui/harness/ui-harness.component').then((m) => m.UiHarnessComponent),
  },
];
