import { Injectable } from '@angular/core';

const OPENABLE = ['http:', 'https:'];

/** Answers whether the address may leave the app: web addresses, and the extra schemes a screen names. */
export function isOpenable(address: string, extraSchemes: readonly string[] = []): boolean {
  try {
    const scheme = new URL(address).protocol;
    return OPENABLE.includes(scheme) || extraSchemes.includes(scheme);
  } catch {
    return false;
  }
}

/** Opens an address outside the app, in the system browser (a new window in a plain browser). */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  /** Answers false, and opens nothing, for an address of any other scheme. */
  open(address: string, extraSchemes: readonly string[] = []): boolean {
    if (!isOpenable(address, extraSchemes)) {
      return false;
    }
    window.open(address, '_blank', 'noopener');
    return true;
  }
}
