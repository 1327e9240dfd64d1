/*
 * Offers one route that calls the status services according to its address, so that their effect
 * on a real server response can be observed. The guard keeps the route from matching in a browser
 * or without the setting.
 */
import { isPlatformServer } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRoute, CanMatchFn, Routes } from '@angular/router';
import { NCONF, readServerConfig } from '../config/runtime-config';
import { HttpStatusService } from './http-status.service';
import { OnlineHttpStatusService } from './online-http-status.service';

/** Server setting that switches the status check pages on (tests only; off unless set to "true"). */
export const STATUS_CHECK_SETTING = 'QP_STATUS_CHECK_ROUTES';

/**
 * The platform is tested first, so the setting is not read in a browser. A false result makes the
 * router try the routes that follow instead of reporting an error.
 */
const statusChecksEnabled: CanMatchFn = () =>
  isPlatformServer(inject(PLATFORM_ID)) &&
  readServerConfig(inject(NCONF, { optional: true }), STATUS_CHECK_SETTING) === 'true';

/** Calls the status services as a page would: /__status/{301|307|404|online-404|code}?target=… */
@Component({
  selector: 'qp-status-check',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>status check</p>`,
})
export class StatusCheckComponent {
  /**
   * The status is set during construction, while the page is still being rendered. Only the two
   * redirects use the target, "/" by default; a kind not named here is read as a number, so "502"
   * sets 502.
   */
  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    const kind = route.paramMap.get('kind') ?? '';
    const target = route.queryParamMap.get('target') ?? '/';
    const status = inject(HttpStatusService);
    if (kind === '301') status.status301(target);
    else if (kind === '307') status.status307(target);
    else if (kind === '404') status.status404();
    else if (kind === 'online-404') inject(OnlineHttpStatusService).status404();
    else if (kind === '401') status.status401();
    else status.setStatus(Number(kind));
  }
}

export const statusCheckRoutes: Routes = [
  { path: '__status/:kind', canMatch: [statusChecksEnabled], component: StatusCheckComponent },
];
