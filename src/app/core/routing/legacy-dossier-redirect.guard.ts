/*
 * Redirects permanently from a dossier address with an id to the one with the slug alone. The
 * guard builds the new URL from the `dossierSlug` parameter, issues the 301 and then refuses the
 * navigation under way.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';
import { HttpStatusService } from '../platform/http-status.service';
import { refuseAfterRedirect } from './guard-refusal';

/** "/dossier/{id}/{slug}" → "/dossier/{slug}"; the id and the query are dropped. */
@Injectable({ providedIn: 'root' })
export class LegacyDossierRedirectGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly statusService = inject(HttpStatusService);
  private readonly refuse = refuseAfterRedirect();

  canActivate(route: ActivatedRouteSnapshot): false | RedirectCommand {
    const slug = route.paramMap.get('dossierSlug') ?? '';
    this.statusService.status301(this.router.serializeUrl(this.router.createUrlTree(['/dossier', slug])));
    return this.refuse();
  }
}
