/*
 * Checks that withoutToken masks a string lrToken at the top level and inside auth, and returns
 * other values equal.
 */
import { withoutToken } from './store-devtools.development';

describe('developer tools without the token', () => {
  it('hides the token of the login actions and of the "auth" slice, and leaves everything else', () => {
    expect(withoutToken({ type: '[Initial Login Check] OAuth2 logged in', lrToken: 'eyJ.geheim' })).toEqual({ type: '[Initial Login Check] OAuth2 logged in', lrToken: '***' });
    const state = { auth: { isLoggedIn: true, userData: null, lrToken: 'eyJ.geheim' }, articles: { a: 1 } };
    expect(withoutToken(state)).toEqual({ auth: { isLoggedIn: true, userData: null, lrToken: '***' }, articles: { a: 1 } });
    // Masking works on copies; changing the input would overwrite the token in the store's own
    // state.
    expect(state.auth.lrToken).toBe('eyJ.geheim');
    // Null stays null, since only strings are masked.
    expect(withoutToken({ auth: { lrToken: null } })).toEqual({ auth: { lrToken: null } });
    expect(withoutToken({ type: 'x' })).toEqual({ type: 'x' });
  });
});
