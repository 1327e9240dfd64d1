import { Routes } from '@angular/router';
import { HybridLogoutComponent } from './hybrid-logout.component';
import { MobileAppsNoticeComponent } from './mobile-apps-notice.component';
import { UpdateDeadEndComponent } from './update-dead-end.component';

/** The pages only the app shows. */
export const appOnlyRoutes: Routes = [
  { path: 'hybrid/logout', component: HybridLogoutComponent },
  { path: 'mobileapps', component: MobileAppsNoticeComponent },
  { path: 'update-required', component: UpdateDeadEndComponent },
];
