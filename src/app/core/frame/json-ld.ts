import { ElementRef, Renderer2, afterNextRender, inject } from '@angular/core';

/**
 * JSON text that is safe inside a script element of the served HTML: "<", ">" and "&" are written as
 * unicode escapes, so a text holding "</script>" or "<!--" cannot end or alter the element.
 * JSON.parse reads the same values back.
 */
export function serializeJsonLd(document: unknown): string {
  return JSON.stringify(document)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Builds a script element of type "application/ld+json" holding the document, through the renderer. */
export function createJsonLdScript(renderer: Renderer2, document: unknown, id?: string): unknown {
  const script = renderer.createElement('script');
  renderer.setAttribute(script, 'type', 'application/ld+json');
  if (id) renderer.setAttribute(script, 'id', id);
  renderer.appendChild(script, renderer.createText(serializeJsonLd(document)));
  return script;
}

/**
 * Appends a JSON-LD script holding `document()` to the calling component's host once, after its first render
 * (which happens in the browser only). Call it from a constructor.
 */
export function appendJsonLdAfterRender(document: () => unknown): void {
  const renderer = inject(Renderer2);
  const host: Element = inject(ElementRef).nativeElement;
  afterNextRender(() => renderer.appendChild(host, createJsonLdScript(renderer, document())));
}

/** Removes every JSON-LD script element below `host`. */
export function removeJsonLdScripts(renderer: Renderer2, host: Element): void {
  for (const script of Array.from(host.querySelectorAll('script[type="application/ld+json"]'))) {
    renderer.removeChild(script.parentNode, script);
  }
}
