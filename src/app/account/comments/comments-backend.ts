import { environment } from '../../../environments/environment';

/** The comments backend's base when the setting names none. */
export const DEFAULT_COMMENTS_BACKEND = environment.qp_com_comments_backend_api;

/** The base the comment section talks to: the setting when it is a non-empty text, else the default. */
export function commentsBackendBase(setting: string | null | undefined): string {
  return typeof setting === 'string' && setting.trim() ? setting : DEFAULT_COMMENTS_BACKEND;
}

/** The API under the base. */
export const API_PATH = ['backend', 'api'] as const;
