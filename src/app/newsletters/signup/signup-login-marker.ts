/**
 * The note a sign-up box leaves in session storage when it starts a login: which list, and on which page. On the
 * way back the page's boxes of that list subscribe at once (the page's address holds "success"); without the note
 * that parameter subscribes nobody, so a link from elsewhere cannot sign a reader up with their login unasked.
 * Session storage keeps it to the tab that started the login.
 */
export const SIGNUP_LOGIN_MARKER_KEY = 'qpNewsletterSignupLogin';

/** A note older than this is left alone (a login that was never finished). */
const MAX_AGE_MS = 30 * 60 * 1000;

export interface SignupLoginMarker {
  list: string;
  /** The page's path, without query and fragment. */
  path: string;
  at: number;
}

function sessionArea(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function leaveSignupLoginMarker(list: string, path: string, now = Date.now(), area = sessionArea()): void {
  try {
    area?.setItem(SIGNUP_LOGIN_MARKER_KEY, JSON.stringify({ list, path: pathOnly(path), at: now } satisfies SignupLoginMarker));
  } catch {
    // storage full or refused: the reader then taps once more after the login
  }
}

/** Whether a box of `list` on `path` started the login this page came back from. */
export function hasSignupLoginMarker(list: string, path: string, now = Date.now(), area = sessionArea()): boolean {
  const marker = readMarker(area);
  return !!marker && marker.list === list && marker.path === pathOnly(path) && now - marker.at >= 0 && now - marker.at < MAX_AGE_MS;
}

/** Ends the note once its sign-up has been answered: a reload subscribes nobody again. */
export function clearSignupLoginMarker(list: string, area = sessionArea()): void {
  try {
    if (readMarker(area)?.list === list) area?.removeItem(SIGNUP_LOGIN_MARKER_KEY);
  } catch {
    // nothing to clear
  }
}

function readMarker(area: Storage | null): SignupLoginMarker | null {
  try {
    const value: unknown = JSON.parse(area?.getItem(SIGNUP_LOGIN_MARKER_KEY) ?? 'null');
    if (!value || typeof value !== 'object') return null;
    const { list, path, at } = value as Record<string, unknown>;
    return typeof list === 'string' && typeof path === 'string' && typeof at === 'number' ? { list, path, at } : null;
  } catch {
    return null;
  }
}

function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return (end < 0 ? path : path.slice(0, end)) || '/';
}
