import type { DeviceInfo } from '../../core/platform/user-system-info.service';
import type { LoginFlowState } from '../oauth/login-flow-state';

/** What the error view shows of a failed login: `error` (a code or title) travels only in the support mail. */
export interface OAuthError {
  error: string;
  desc: string;
  hint: string;
}

/** The state of a callback page: the spinner while loading, the error view once the error handler ran. */
export interface CallbackPageState {
  loading: boolean;
  error: boolean;
}

export const SESSION_EXPIRED = 'Sitzung abgelaufen';
export const SESSION_EXPIRED_DESCRIPTION =
  'Ihre Sitzung ist abgelaufen. Bitte starten Sie die Anmeldung mit "Erneut versuchen" nochmal.';
export const SUPPORT_HINT = 'Falls der Fehler bestehen bleibt wenden Sie sich bitte an unseren Kundenservice.';
/** A way back without a provider error whose login could not be completed. */
export const LOGIN_NOT_COMPLETED = 'Die Anmeldung konnte nicht abgeschlossen werden.';
export const REDIRECT_ERROR = 'Umleitungsfehler';
/** The provider's text when the e-mail address of a social login already has an account. */
export const SOCIAL_PROCESS_TEXT = 'Für Ihre E-Mail-Adresse besteht bereits ein QP-Benutzerkonto';
export const SUPPORT_MAIL_SUBJECT = 'Fehler im Login Prozess';
export const NO_LOCATION_ON_SERVER = '## ERROR: Cannot get location.href on server ##';

/** The error view's record; a description that mentions "expired" gives the fixed text of an expired login. */
export function oauthErrorFor(error: string | null | undefined, description: string | null | undefined, hint: string | null | undefined): OAuthError {
  const desc = description ?? '';
  if (desc.includes('expired')) return { error: SESSION_EXPIRED, desc: SESSION_EXPIRED_DESCRIPTION, hint: hint ?? '' };
  return { error: error ?? '', desc, hint: hint ?? '' };
}

const isControlCharacter = (c: string) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f;

/**
 * Whether a path from a login state may be followed: a path of this site ("/" not followed by a second "/" or a
 * "\", which browsers read as another host), without control characters.
 */
export function isInSitePath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && ![...path].some(isControlCharacter);
}

/** The login state the client got back (URI-encoded JSON), or null when there is none or it is unreadable. */
export function parseReturnedState(text: string | null | undefined): LoginFlowState | null {
  if (!text) return null;
  try {
    const state: unknown = JSON.parse(decodeURIComponent(text));
    return state && typeof state === 'object' && typeof (state as LoginFlowState).path === 'string' ? (state as LoginFlowState) : null;
  } catch {
    return null;
  }
}

/** The body of the support mail: the page, the device and the error record. */
export function supportMailBody(error: OAuthError, href: string | null, device: DeviceInfo): string {
  return (
    '\n\n' +
    'Die folgenden Informationen wurden automatisch bei einem Fehler im Login Prozess (OAuth2) erstellt.' +
    '\n\n' +
    'Location: ' + (href ?? NO_LOCATION_ON_SERVER) + '\n' +
    'Browser: ' + device.browser + ' ' + device.browser_version + '\n' +
    'Betriebssystem: ' + device.os + ' (' + device.os_version + ') ' + '\n' +
    'Cookie: ' + (device.cookieEnabled ? 'Aktiviert' : 'Deaktiviert') + '\n\n' +
    JSON.stringify({ errorData: error }, null, 2)
  );
}

export function supportMailHref(address: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}
