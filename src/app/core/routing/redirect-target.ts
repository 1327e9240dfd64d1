import { HttpStatusService } from '../platform/http-status.service';

/**
 * True for targets a redirect may follow: a path of this site, or an absolute http(s) address.
 * A path starting with "//" or "/\" would be read by browsers as another host.
 */
export function isSafeRedirectTarget(target: string): boolean {
  if (HttpStatusService.isExternal(target)) return true;
  return target.startsWith('/') && !/^\/[/\\]/.test(target);
}
