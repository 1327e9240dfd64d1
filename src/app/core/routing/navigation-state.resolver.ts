import { Injectable, inject } from '@angular/core';
import { Resolve, Router } from '@angular/router';

/** Hands a routed page the state record passed along with the current navigation. */
@Injectable()
export class NavigationStateResolver implements Resolve<Record<string, unknown> | undefined> {
  private readonly router = inject(Router);

  resolve(): Record<string, unknown> | undefined {
    return this.router.currentNavigation()?.extras.state as Record<string, unknown> | undefined;
  }
}
