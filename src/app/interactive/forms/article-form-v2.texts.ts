import { HttpErrorResponse } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import type { FullProfile } from '../../account/profile-data.service';
import { isRecord } from '../../core/platform/json-shape';
import type { AdminForm } from './server-form-html.pipe';

export const SENT_TEXT = 'Vielen Dank, das Formular wurde erfolgreich gesendet.';
export const CONNECTION_FAILURE_TEXT =
  'Das Formular konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung.';
export const NO_TARGET_TEXT = 'Das Formular konnte nicht gesendet werden.';
export const UNKNOWN_FAILURE_TEXT = 'es ist ein unbekannter Fehler aufgetreten';

/** A service that fills a server form in from the reader's profile; none is provided by the site itself. */
export interface FormAutofillV2Service {
  autoFill(profile: FullProfile, form: AdminForm, legacy: boolean): void;
}
export const FORM_AUTOFILL_V2_SERVICE = new InjectionToken<FormAutofillV2Service>('FormAutofillV2Service injection token');

/** The outcome of the last sending. */
export interface FormResult {
  success: boolean;
  message?: string | null;
}

/** The reply of a form's receiver: {success, message}, either optional. */
export function isFormReply(value: unknown): value is { success?: unknown; message?: unknown } {
  return value === null || isRecord(value);
}

export function hidden(form: HTMLFormElement, name: string, value: string): HTMLInputElement {
  const field = form.ownerDocument.createElement('input');
  field.type = 'hidden';
  field.name = name;
  field.value = value;
  return field;
}

/** The line shown for a failed sending: the receiver's message, else the status, else a general text. */
export function failureMessage(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return UNKNOWN_FAILURE_TEXT;
  if (error.status === 0) return CONNECTION_FAILURE_TEXT;
  const body: unknown = error.error;
  if (isRecord(body)) return typeof body['message'] === 'string' ? body['message'] : '';
  if (body !== null && body !== undefined && body !== '') return '';
  return `request failed with status: ${error.status} text: ${error.statusText}`;
}
