import { PlatformLocation } from '@angular/common';
import { FetchBackend, HttpBackend, HttpEvent, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NCONF, WEATHER_RELAY_PATH, readServerConfig } from '../config/runtime-config';

/**
 * The server rendering's HTTP backend: a call to the site's weather relay goes straight to the weather API. The
 * page asks for the relay's address on the server as in the browser, so the browser finds the server's answers in
 * the transfer state under the same address; only the server knows where the weather API is.
 */
@Injectable()
export class WeatherRelayBackend implements HttpBackend {
  private readonly inner = inject(FetchBackend);
  private readonly location = inject(PlatformLocation);
  private readonly weatherBase = (
    readServerConfig(inject(NCONF, { optional: true }), 'QP_COM_WETTER_API_ENDPOINT') || environment.qp_wetter_api_url
  ).replace(/\/+$/, '');

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const path = this.relayPath(req.url);
    return this.inner.handle(path === null ? req : req.clone({ url: this.weatherBase + path }));
  }

  /** The path under the weather API of a relay address (relative, or made absolute on this site's host), else null. */
  private relayPath(url: string): string | null {
    let parsed: URL;
    try {
      parsed = new URL(url, 'relative:/');
    } catch {
      return null;
    }
    if (parsed.protocol !== 'relative:') {
      const { hostname, port } = this.location;
      if (parsed.host !== (port ? `${hostname}:${port}` : hostname)) return null;
    }
    const prefix = WEATHER_RELAY_PATH + '/';
    if (!parsed.pathname.startsWith(prefix)) return null;
    return '/' + parsed.pathname.slice(prefix.length) + parsed.search;
  }
}
