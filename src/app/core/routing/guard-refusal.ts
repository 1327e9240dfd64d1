import { isPlatformServer } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { SERVER_GUARD_REDIRECT_URL } from '../config/tokens';

/**
 * What a redirecting guard answers once it has issued its redirect: in the browser it refuses; on a server
 * rendering it sends the navigation to the blank page without changing the address, so the response keeps the
 * status and headers the redirect set and the refused route's own page is never rendered.
 */
export function refuseAfterRedirect(): () => false | RedirectCommand {
  const router = inject(Router);
  const isServer = isPlatformServer(inject(PLATFORM_ID));
  const blankPage = inject(SERVER_GUARD_REDIRECT_URL, { optional: true }) ?? '/blank-page';
  return () => (isServer ? new RedirectCommand(router.parseUrl(blankPage), { skipLocationChange: true }) : false);
}
