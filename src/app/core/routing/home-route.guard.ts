import { Location, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { StorageService } from '../platform/storage.service';

export const HOME_SITE_STORAGE_KEY = 'home-site';

/**
 * The start page: shows the "home" overview, or the newsticker when the reader chose it, while the address
 * stays "/" with the incoming query.
 */
@Injectable({ providedIn: 'root' })
export class HomeRouteGuardService implements CanActivate {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(StorageService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const query = new URLSearchParams();
    for (const name of route.queryParamMap.keys) query.append(name, route.queryParamMap.get(name) ?? '');

    let target = 'home';
    if (this.isBrowser && this.storage.getStorageItem(HOME_SITE_STORAGE_KEY) === 'newsticker') target = 'newsticker';

    this.router
      .navigate([target], { skipLocationChange: true })
      .then((navigated) => {
        if (!navigated || !this.isBrowser) return;
        const search = query.toString();
        const address = '/' + (search ? '?' + search : '');
        // A new entry when coming from another page; the same entry when the page was opened at this address.
        if (this.location.isCurrentPathEqualTo(address)) this.location.replaceState(address);
        else this.location.go(address);
      })
      .catch((error) => console.error('HomeRouteGuardService.error', error));
    return false;
  }
}
