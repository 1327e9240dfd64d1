/*
 * Shows that the change stream keeps its history, while reads go to the chosen storage area
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { StorageChange, StorageService } from './storage.service';

describe('StorageService', () => {
  it('replays every earlier change to a late subscriber, then the new ones', () => {
    const storage = TestBed.inject(StorageService);
    storage.setStorageItem('home-site', 'a');
    storage.setStorageItem('home-site', 'b', 'sessionStorage');
    // Subscribed after two writes, so "a" and "b" can only come from the replay; the null of the
    // removal arrives live.
    const seen: StorageChange[] = [];
    storage.watchStorage().subscribe((c) => seen.push(c));
    storage.removeStorageItem('home-site');
    expect(seen).toEqual([
      { key: 'home-site', value: 'a' },
      { key: 'home-site', value: 'b' },
      { key: 'home-site', value: null },
    ]);
    expect(storage.getStorageItem('home-site')).toBeNull();
    // The stream ended with null for this key, yet the session value remains, because the removal
    // touched localStorage only.
    expect(storage.getStorageItem('home-site', 'sessionStorage')).toBe('b');
  });
});
