import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { PlatformInfoService } from './platform-info.service';

/**
 * Secrets on the device: the platform's keychain or keystore in the native shell.
 * A browser has no secure store; callers keep their own fallback there.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  private readonly platform = inject(PlatformInfoService);

  available(): boolean {
    return this.platform.isNative();
  }

  async get(key: string): Promise<string | null> {
    if (!this.available()) {
      return null;
    }
    try {
      return await SecureStorage.getItem(key);
    } catch (err) {
      console.warn('Secure store not read', err);
      return null;
    }
  }

  set(key: string, value: string): void {
    if (this.available()) {
      SecureStorage.setItem(key, value).catch((err: unknown) =>
        console.warn('Secure store not written', err),
      );
    }
  }

  remove(key: string): void {
    if (this.available()) {
      SecureStorage.removeItem(key).catch((err: unknown) =>
        console.warn('Secure store not cleared', err),
      );
    }
  }
}
