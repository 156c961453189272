import { Injectable } from '@angular/core';

/** The analytics facade: screens report to it, and it records nothing. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  logEvent(_eventName: string, _eventParams?: unknown): void {
    // No analytics service stands behind the facade.
  }

  setCurrentScreen(_screenName: string): void {
    // No analytics service stands behind the facade.
  }

  setUser(_user: unknown): void {
    // No analytics service stands behind the facade.
  }

  setUserProperty(_key: string, _value: unknown): void {
    // No analytics service stands behind the facade.
  }
}
