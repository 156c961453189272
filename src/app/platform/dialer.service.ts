import { Injectable } from '@angular/core';

/** Numbers the dialer may be handed: digits with an optional leading plus, blanks, brackets and dashes. */
export const PHONE_LIKE = /^\+?[0-9 ()-]{3,20}$/;

export function isPhoneLike(value: unknown): value is string {
  return typeof value === 'string' && PHONE_LIKE.test(value);
}

/** Starts a telephone call through the system dialer (a tel: link, in the shell and in a browser). */
@Injectable({ providedIn: 'root' })
export class DialerService {
  /** Answers false, and dials nothing, for a value that is not a phone-like number. */
  call(number: unknown): boolean {
    if (!isPhoneLike(number)) {
      return false;
    }
    window.open('tel:' + number.replace(/[ ()-]/g, ''), '_system');
    return true;
  }
}
