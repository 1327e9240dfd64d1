import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { isRecord } from '../../core/platform/json-shape';
import { sanitizeServerForm } from './server-form-sanitizer';

/** The reply of the server-form endpoints: `html` holds one form element with its fields and button. */
export interface AdminForm {
  html: string;
}

export const MAX_FORM_HTML = 200_000;

export function isAdminForm(value: unknown): value is AdminForm {
  return isRecord(value) && typeof value['html'] === 'string' && value['html'].length <= MAX_FORM_HTML;
}

/**
 * A server form's HTML for the page: cleaned by the form-aware sanitiser first (which keeps the form controls
 * that the framework's own sanitiser would drop), then handed to the framework as it stands.
 */
@Pipe({ name: 'serverFormHtml' })
export class ServerFormHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | string {
    const clean = sanitizeServerForm(html);
    return clean ? this.sanitizer.bypassSecurityTrustHtml(clean) : '';
  }
}

/** The athlete vote page's name of the same cleaning: `sanitizeHtml` in its module. */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeFormHtmlPipe extends ServerFormHtmlPipe implements PipeTransform {}
