import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';

/**
 * The reader's agreement to content of outside providers, one for every embed of the run, and the loading of
 * the providers' widget scripts.
 */
@Injectable({ providedIn: 'root' })
export class SocialEmbedService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly consent = new BehaviorSubject<boolean>(false);

  /** Starts without consent; every new subscriber gets the latest value. */
  readonly consentIsGiven: Observable<boolean> = this.consent.asObservable();

  /** Grants or withdraws consent for every embed on the page; the cookie is the caller's affair. */
  setConsentAppWide(consent: boolean): void {
    this.consent.next(consent);
  }

  /**
   * Inserts the script `address` under `id` before the page's first script, replacing an earlier one of that id.
   * The stream emits the load event once (also to later subscribers); a script that never loads never emits.
   */
  loadScript(id: string, address: string): Observable<Event> {
    const loaded = new ReplaySubject<Event>(1);
    if (!this.isBrowser) return loaded.asObservable();
    this.document.getElementById(id)?.remove();
    const script = this.document.createElement('script');
    script.id = id;
    script.src = address;
    script.addEventListener('load', (event) => loaded.next(event), { once: true });
    const first = this.document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else this.document.head.appendChild(script);
    return loaded.asObservable();
  }
}
