import { HttpErrorResponse } from '@angular/common/http';
import type { LogService } from '../../core/platform/log.service';
/**
 * What the site adds to a form that the news backend renders as HTML: the check of its required fields and
 * the coupling of its consent block. The article forms and the athlete vote's form share them.
 *
 * Markup of the server HTML: class "required" (a field that must not be left empty), "required-txt" (the
 * message put after an empty one), "zel-not-relevant" (the consent checkbox), "zel-input-yes"/"zel-input-no"
 * (its yes and no radios) and "zel-input" (fields required while the consent block is there).
 */

export const REQUIRED_TEXT = 'Dieses Feld wird benötigt';
const MESSAGE_CLASS = 'required-txt';
/** The room kept above a field the page scrolls to, for the fixed header. */
export const SCROLL_MARGIN = 70;

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
let messages = 0;

/** Puts `element` directly after `field`. */
export function insertAfter(element: Element, field: Element): void {
  field.parentNode?.insertBefore(element, field.nextSibling);
}

const isMessage = (element: Element | null): element is HTMLElement =>
  !!element && element.getAttribute('class') === MESSAGE_CLASS;

function describedBy(field: Element, add: string | null, remove: string | null): void {
  const ids = new Set((field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean));
  if (remove) ids.delete(remove);
  if (add) ids.add(add);
  if (ids.size) field.setAttribute('aria-describedby', [...ids].join(' '));
  else field.removeAttribute('aria-describedby');
}

/**
 * The required-field check: every empty field of class "required" gets the message once (however often the
 * check runs), a filled one loses it. Only the value counts, so a required checkbox or radio is never empty.
 * When a field was empty, `scrollTo` is asked for 70 px above the first. True when nothing is missing.
 */
export function validateFields(form: HTMLFormElement, scrollTo: (x: number, y: number) => void): boolean {
  let firstTop: number | null = null;
  for (const field of Array.from(form.querySelectorAll<Field>('.required'))) {
    const next = field.nextElementSibling;
    if (field.value === '') {
      if (!isMessage(next)) {
        const message = field.ownerDocument.createElement('div');
        message.className = MESSAGE_CLASS;
        message.id = `zel-required-${++messages}`;
        message.textContent = REQUIRED_TEXT;
        insertAfter(message, field);
        describedBy(field, message.id, null);
      }
      field.setAttribute('aria-invalid', 'true');
      if (firstTop === null) {
        const view = field.ownerDocument.defaultView;
        firstTop = field.getBoundingClientRect().top + (view?.scrollY ?? 0);
      }
    } else {
      if (isMessage(next)) {
        describedBy(field, null, next.id || null);
        next.remove();
      }
      field.removeAttribute('aria-invalid');
    }
  }
  if (firstTop !== null) scrollTo(0, firstTop - SCROLL_MARGIN);
  return firstTop === null;
}

/**
 * Couples the consent block: the checkbox sets yes or no, yes checks it and no unchecks it; its "zel-input"
 * fields become required for the browser's own check. Nothing without the checkbox and both radios.
 */
export function addConsentToggle(form: HTMLFormElement): void {
  const checkbox = form.querySelector<HTMLInputElement>('.zel-not-relevant');
  const yes = form.querySelector<HTMLInputElement>('.zel-input-yes');
  const no = form.querySelector<HTMLInputElement>('.zel-input-no');
  if (!checkbox || !yes || !no) return;
  checkbox.addEventListener('click', () => {
    if (checkbox.checked) yes.checked = true;
    else no.checked = true;
  });
  yes.addEventListener('click', () => (checkbox.checked = true));
  no.addEventListener('click', () => (checkbox.checked = false));
  for (const field of Array.from(form.querySelectorAll<Field>('.zel-input'))) field.required = true;
}

/** The top of `element` on the page, less the room for the fixed header. */
export function pageTopOf(element: Element): number {
  const view = element.ownerDocument.defaultView;
  return element.getBoundingClientRect().top + (view?.scrollY ?? 0) - SCROLL_MARGIN;
}

const EMPTY_REPLY_WARNING =
  'Admin-form rest route; Error in subscription callback; Response data probably null; See next log for error';

/** Writes why a server form could not be loaded: an empty or unreadable answer (502) warns, anything else is an error. */
export function logFormLoadFailure(log: Pick<LogService, 'warn' | 'error'>, form: string, error: unknown): void {
  if (error instanceof HttpErrorResponse && error.status === 502) {
    log.warn(EMPTY_REPLY_WARNING);
    log.warn(String(error.message), error);
  } else {
    log.error(`${form}: the form could not be loaded`, error);
  }
}
