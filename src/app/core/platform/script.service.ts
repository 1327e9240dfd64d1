/*
 * Adds a new script element to the page on each call and does nothing outside a browser.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

/** Inserts script elements at the end of the body (browser only). */
@Injectable({ providedIn: 'root' })
export class ScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  addScript(attributes: Record<string, string>, properties: Record<string, unknown> = {}): void {
    if (!this.isBrowser) return;
    const script = this.document.createElement('script');
    for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
    // Both attributes and properties are set before the append, because insertion starts the load:
    // a load handler or async = false must be in place by then.
    Object.assign(script, properties);
    this.document.body.appendChild(script);
  }
}
