/*
 * Looks up cookies by full name: the prefix tested is "a=", which "ab=1" does not start with, and
 * an absent name gives an empty string.
 */
import { TestBed } from '@angular/core/testing';
import { CookieService } from './cookie.service';

describe('CookieService', () => {
  it('reads the exact name, not a longer one that starts with it', () => {
    document.cookie = 'ab=1';
    document.cookie = 'a=2';
    const cookies = TestBed.inject(CookieService);
    expect(cookies.get('a')).toBe('2');
    expect(cookies.get('missing')).toBe('');
  });
});
