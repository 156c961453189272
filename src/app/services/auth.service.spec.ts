/*
 * Checks AuthService for both homes of the auth key: local storage in a browser, and a secure
 * store, faked here with a Map, in the native shell. Local storage outlives the service that each
 * case gets from TestBed, so it is emptied before every case.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStoreService } from '../platform/secure-store.service';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  beforeEach(() => localStorage.clear());

  describe('in a browser', () => {
    let auth: AuthService;
    beforeEach(() => (auth = TestBed.inject(AuthService)));

    it('reads a key never written as null and an empty key as an empty text', () => {
      expect(auth.getAuthKey()).toBeNull();
      auth.setAuthKey('');
      expect(auth.getAuthKey()).toBe('');
    });

    it('keeps the outlet id as its digits', () => {
      auth.setStoreId(12);
      expect(auth.getStoreId()).toBe('12');
    });

    // clearAuthDetails removes its two keys one by one, whereas clearAll empties local storage and
    // would take both user texts too.
    it('clears the key and the outlet but keeps the users', () => {
      auth.setAuthKey('k');
      auth.setStoreId(1);
      auth.setLogintUser('{"Name":"A"}');
      auth.setUserList('[]');
      auth.clearAuthDetails();
      expect(auth.getAuthKey()).toBeNull();
      expect(auth.getStoreId()).toBeNull();
      expect(auth.getLogintUser()).toBe('{"Name":"A"}');
      expect(auth.getUserList()).toBe('[]');
    });
  });

  describe('in the native shell', () => {
    // One object serves every case of this group, so its map has to be emptied before each. Writes
    // land in the map at once, which lets a case look there without waiting.
    const secure = {
      stored: new Map<string, string>(),
      available: () => true,
      get: (key: string) => Promise.resolve(secure.stored.get(key) ?? null),
      set: (key: string, value: string) => secure.stored.set(key, value),
      remove: (key: string) => secure.stored.delete(key),
    };
    let auth: AuthService;

    beforeEach(() => {
      secure.stored.clear();
      TestBed.configureTestingModule({
        providers: [{ provide: SecureStoreService, useValue: secure }],
      });
      auth = TestBed.inject(AuthService);
    });

    it('keeps the key in the secure store, never in local storage', () => {
      auth.setAuthKey('secret');
      expect(secure.stored.get('authkey')).toBe('secret');
      expect(localStorage.getItem('authkey')).toBeNull();
      expect(auth.getAuthKey()).toBe('secret');
    });

    it('has the stored key in memory once loaded', async () => {
      secure.stored.set('authkey', 'from-last-run');
      // Still null although the store holds the key: reads use the copy in memory, and only load
      // or setAuthKey fills it.
      expect(auth.getAuthKey()).toBeNull();
      await auth.load();
      expect(auth.getAuthKey()).toBe('from-last-run');
    });

    it('removes the secured key at logout', () => {
      auth.setAuthKey('secret');
      auth.clearAll();
      // Emptying local storage can't reach this map, so the key has to be removed from it
      // separately.
      expect(secure.stored.has('authkey')).toBe(false);
      expect(auth.getAuthKey()).toBeNull();
    });
  });
});
