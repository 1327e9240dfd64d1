import type { ChannelName } from '../../core/config/channels';
import { CHANNELS } from '../../core/config/channels';
import type { AuthState } from '../../core/store/auth.reducer';

/** The value of every field whose data had not arrived when the report had to leave. */
export const DATA_NOT_LOADED = 'data-not-loaded';

export interface VisitorFields {
  visitorTypeLogin: string;
  visitorTyp: string;
  visitorEmail?: string;
  lrUid?: string;
}

/**
 * The visitor part of a page-view report. Empty, null and false values are left out; without an auth state
 * (the wait for it was cut off) both types read "data-not-loaded".
 */
export function buildVisitorFields(auth: AuthState | null | undefined): VisitorFields {
  if (!auth) return { visitorTypeLogin: DATA_NOT_LOADED, visitorTyp: DATA_NOT_LOADED };
  if (!auth.isLoggedIn) return { visitorTypeLogin: 'logged-out', visitorTyp: 'Gast' };
  const fields: VisitorFields = { visitorTypeLogin: 'logged-in', visitorTyp: 'Registriert' };
  const email = auth.userData?.loginRadiusData?.Email?.[0]?.Value;
  if (email) fields.visitorEmail = email;
  const uid = auth.userData?.uid;
  if (typeof uid === 'string' && uid) fields.lrUid = uid;
  return fields;
}

/** "{title} | {base title}" of the channel, or the base title alone without a title. */
export function buildPageTitle(channel: ChannelName, title?: string | null): string {
  const base = CHANNELS.find((c) => c.name === channel)?.baseTitle ?? '';
  return title ? `${title} | ${base}` : base;
}
