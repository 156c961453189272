import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { SecureStoreService } from '../platform/secure-store.service';

const AUTH_KEY = 'authkey';
const STORE_ID = 'StoreId';
const LOGINT_USER = 'LogintUser';
const USER_LIST = 'UserList';

/**
 * The sign-in data that survives a restart. Texts live in the web view's local
 * storage, except the auth key in the native shell: it is a secret and lives in
 * the secure store, with a copy in memory that `load` fills before the first
 * navigation so that reads stay synchronous. Nothing here parses or checks what
 * it stores; a key never written reads as null.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly secure = inject(SecureStoreService);
  private authKey: string | null = null;
  private readonly signOuts = new Subject<void>();

  /** Fires when the user signs out: polls and intervals stop on it, whatever page they belong to. */
  readonly signedOut: Observable<void> = this.signOuts.asObservable();

  /** Reads the secured auth key into memory; the app waits for this before it navigates. */
  async load(): Promise<void> {
    if (this.secure.available()) {
      this.authKey = await this.secure.get(AUTH_KEY);
    }
  }

  getAuthKey(): string | null {
    return this.secure.available() ? this.authKey : localStorage.getItem(AUTH_KEY);
  }

  setAuthKey(authkey: string): void {
    const text = String(authkey);
    if (this.secure.available()) {
      this.authKey = text;
      this.secure.set(AUTH_KEY, text);
    } else {
      localStorage.setItem(AUTH_KEY, text);
    }
  }

  setStoreId(StoreId: number | string): void {
    localStorage.setItem(STORE_ID, String(StoreId));
  }

  getStoreId(): string | null {
    return localStorage.getItem(STORE_ID);
  }

  setLogintUser(User: string): void {
    localStorage.setItem(LOGINT_USER, User);
  }

  getLogintUser(): string | null {
    return localStorage.getItem(LOGINT_USER);
  }

  setUserList(UserList: string): void {
    localStorage.setItem(USER_LIST, UserList);
  }

  getUserList(): string | null {
    return localStorage.getItem(USER_LIST);
  }

  /** Removes the auth key and the outlet id; the user records stay. */
  clearAuthDetails(): void {
    localStorage.removeItem(STORE_ID);
    this.removeAuthKey();
  }

  /** Clears every stored text, the secured auth key included, and tells the app (logout). */
  clearAll(): void {
    localStorage.clear();
    this.removeAuthKey();
    this.signOuts.next();
  }

  private removeAuthKey(): void {
    localStorage.removeItem(AUTH_KEY);
    if (this.secure.available()) {
      this.authKey = null;
      this.secure.remove(AUTH_KEY);
    }
  }
}
