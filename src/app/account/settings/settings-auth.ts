import { Observable, filter, map, shareReplay } from 'rxjs';
import type { AuthState } from '../../core/store/auth.reducer';

/** What the settings page knows of the reader: logged out, or logged in with the user record. */
export interface SettingsReader {
  isLoggedIn: boolean;
  uid: string | null;
  debugApp: boolean;
}

/**
 * The "auth" slice as the settings page follows it: only a settled state passes (logged out, or logged in with
 * the user record; a login still waiting for its record is held back), replayed while the page listens.
 */
export function settingsReader(auth$: Observable<AuthState | undefined>): Observable<SettingsReader> {
  return auth$.pipe(
    filter((auth): auth is AuthState => !!auth && (!auth.isLoggedIn || !!auth.userData)),
    map((auth) => ({
      isLoggedIn: auth.isLoggedIn,
      uid: auth.isLoggedIn && typeof auth.userData?.uid === 'string' ? auth.userData.uid : null,
      debugApp: auth.isLoggedIn && auth.userData?.permissions?.DebugApp === true,
    })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
