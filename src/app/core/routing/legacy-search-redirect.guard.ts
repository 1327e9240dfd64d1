/*
 * Turns search words held in the path into query parameters of the search page, issues a 301 to
 * that address and then refuses the current navigation.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';
import { HttpStatusService } from '../platform/http-status.service';
import { refuseAfterRedirect } from './guard-refusal';

/** "/suche/{type}[/{term}]" → "/suche?type={type}&text={term}"; the incoming query is dropped. */
@Injectable({ providedIn: 'root' })
export class LegacySearchRedirectGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly statusService = inject(HttpStatusService);
  private readonly refuse = refuseAfterRedirect();

  canActivate(route: ActivatedRouteSnapshot): false | RedirectCommand {
    const type = route.paramMap.get('searchType') ?? '';
    const text = route.paramMap.get('searchTerm') ?? '';
    // Both parameters are written even when empty: '/suche/artikel' becomes
    // '/suche?type=artikel&text='. The router encodes the values.
    const target = this.router.serializeUrl(this.router.createUrlTree(['/suche'], { queryParams: { type, text } }));
    this.statusService.status301(target);
    return this.refuse();
  }
}
