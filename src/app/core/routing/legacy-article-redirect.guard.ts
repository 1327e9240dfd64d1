/*
 * Moves readers of old article URLs to the current address with a permanent redirect.
 * `legacyArticleAddress` reads id, slug and tab out of the route parameters; the guard builds the
 * new URL from them, issues the 301 and only then returns the refusal that ends the current
 * navigation.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';
import { HttpStatusService } from '../platform/http-status.service';
import { refuseAfterRedirect } from './guard-refusal';

export const LEGACY_TAB_WORDS: readonly string[] = ['fotogalerie', 'video', 'diskussion'];

interface LegacyArticleAddress {
  id: string;
  slug: string;
  tab?: string;
}

/**
 * The article address that a legacy article URL stands for. An article URL with an unknown tab
 * ("/artikel/{id}/{slug}/{word}") keeps its id and slug and loses the tab.
 */
export function legacyArticleAddress(route: ActivatedRouteSnapshot): LegacyArticleAddress {
  const p = route.paramMap;
  const slugOrTab = p.get('slugOrTab');
  // This URL shape is ambiguous, so the last word decides. 'sport/123/titel/video' ends in a tab
  // word and gives id 123 with slug 'titel', whereas 'sport/fussball/123/titel' shifts by one and
  // takes id 123 from the second position.
  if (slugOrTab !== null) {
    const first = p.get('oldCatOrCmsId') ?? '';
    const second = p.get('cmsIdOrSlug') ?? '';
    if (LEGACY_TAB_WORDS.includes(slugOrTab)) return { id: first, slug: second, tab: slugOrTab };
    if (p.get('oldMainCategory') === 'artikel') return { id: first, slug: second };
    return { id: second, slug: slugOrTab };
  }
  return { id: p.get('cmsId') ?? '', slug: p.get('slug') ?? '', tab: p.get('tab') ?? undefined };
}

/** Legacy article URLs ("/{section}[/{sub}]/{id}/{slug}[/{tab}]") → "/artikel/{id}/{slug}[/{tab}]", query and fragment kept. */
@Injectable({ providedIn: 'root' })
export class LegacyArticleRedirectGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly statusService = inject(HttpStatusService);
  /**
   * Created in a field initializer because `refuseAfterRedirect` calls `inject`, which fails
   * outside an injection context such as this.
   */
  private readonly refuse = refuseAfterRedirect();

  canActivate(route: ActivatedRouteSnapshot): false | RedirectCommand {
    const { id, slug, tab } = legacyArticleAddress(route);
    const tree = this.router.createUrlTree(['/artikel', id, slug, ...(tab ? [tab] : [])], {
      queryParams: route.queryParams,
      fragment: route.fragment ?? undefined,
    });
    this.statusService.status301(this.router.serializeUrl(tree));
    return this.refuse();
  }
}
