import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, RESPONSE_INIT, inject } from '@angular/core';
import { Router, UrlSerializer } from '@angular/router';
import { isErrorStatus } from '../config/api-error';
import { IS_HYBRID } from '../config/tokens';
import { LogService } from './log.service';
import { WindowService } from './window.service';

export const NOT_FOUND_PATH = '404-page-internal';

/** URI-encodes a redirect target; escapes it already carries (the router's serialised URLs) stay as they are. */
export function encodeLocation(target: string): string {
  return encodeURI(target).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/**
 * Redirects and status codes: router navigations (or a move to an outside address) in the browser,
 * the response's status and headers on a server rendering.
 */
@Injectable({ providedIn: 'root' })
export class HttpStatusService {
  protected readonly router = inject(Router);
  protected readonly urlSerializer = inject(UrlSerializer);
  protected readonly log = inject(LogService);
  protected readonly windowService = inject(WindowService);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly isHybrid = inject(IS_HYBRID, { optional: true }) ?? false;
  /** The server response of the current request; absent in the browser. */
  protected readonly response = inject(RESPONSE_INIT, { optional: true });

  static isExternal(target: string): boolean {
    return target.startsWith('http://') || target.startsWith('https://');
  }

  status301(target: string, replaceUrl = true): void {
    const external = HttpStatusService.isExternal(target);
    if (!external && !target.startsWith('/')) target = '/' + target;
    this.log.info('Status 301 - Redirecting to:', target);
    if (this.isBrowser) {
      if (external && this.isHybrid) {
        this.windowService.open(target, '_system');
        window.history.back();
      } else if (external) {
        window.location.href = target;
      } else {
        this.navigate(target, { replaceUrl });
      }
      return;
    }
    const location = encodeLocation(target);
    this.log.info('Redirecting to [encodeURI]:', location);
    this.respond(301, { 'Cache-Control': 'public, max-age=600', Location: location });
  }

  /** The uncached redirect. */
  status307(target: string): void {
    const internal = target.startsWith('/');
    this.log.info('Redirecting to:', target);
    if (this.isBrowser) {
      if (internal) this.navigate(target, { replaceUrl: true });
      else window.location.href = target;
      return;
    }
    const location = encodeLocation(target);
    this.log.info('Redirecting to [encodeURI]: ' + location);
    this.respond(307, { 'Cache-Control': 'public, max-age=0', Location: location });
  }

  /**
   * A temporary redirect to a page of this site, uncached: in the browser a navigation that takes the place of
   * the current history entry, so Back does not return to the address that sent the reader on.
   */
  status302(target: string): void {
    if (!target.startsWith('/') || target.startsWith('//')) target = '/' + target.replace(/^\/+/, '');
    this.log.info('Status 302 - Redirecting to:', target);
    if (this.isBrowser) {
      this.navigate(target, { replaceUrl: true });
      return;
    }
    this.respond(302, { 'Cache-Control': 'no-store', Location: encodeLocation(target) });
  }

  /**
   * The status of a failed backend call. Status 0 (backend unreachable) answers 503; a code that is not an
   * error status answers 502, since a failure must not go out as a success or a redirect without address.
   * Every 5xx answer is uncached, so a failure never reaches a cache as a page that worked.
   */
  setStatus(code: number): void {
    if (this.isBrowser) return;
    let status = code === 0 ? 503 : code;
    if (!isErrorStatus(status)) {
      this.log.error('setStatus - not an error status, answering 502:', code);
      status = 502;
    }
    this.respond(status, status >= 500 ? { 'Cache-Control': 'no-store' } : {});
  }

  status401(): void {
    if (!this.isBrowser) this.respond(401);
  }

  /** Shows the not-found page; on the server also answers 404. */
  status404(skipLocationChange = true): void {
    if (!this.isBrowser) {
      this.respond(404);
      // The server renders the not-found page in place: a changed address would turn the answer into a redirect.
      skipLocationChange = true;
    }
    this.router.navigate([NOT_FOUND_PATH], { skipLocationChange }).catch((error) => this.log.error('status404', error));
  }

  private navigate(target: string, extras: { replaceUrl: boolean }): void {
    this.router
      .navigateByUrl(this.urlSerializer.parse(target), extras)
      .catch((error) => this.log.error('Navigation failed:', error));
  }

  private respond(status: number, headers: Record<string, string> = {}): void {
    const response = this.response;
    if (!response) return;
    response.status = status;
    const target = response.headers instanceof Headers ? response.headers : new Headers(response.headers);
    for (const [name, value] of Object.entries(headers)) target.set(name, value);
    response.headers = target;
  }
}
