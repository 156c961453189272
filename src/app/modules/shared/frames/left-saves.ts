import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * News of the saves, deletes and posts that ended after the user had left their page: the
 * lists on screen meanwhile load again, and the hidden ones when they are shown again, so
 * that none keeps showing rows that the backend no longer holds.
 */
@Injectable({ providedIn: 'root' })
export class LeftSaves {
  private readonly news = new Subject<void>();

  /** One value for each request that ended with its page left. */
  readonly ended: Observable<void> = this.news.asObservable();

  tell(): void {
    this.news.next();
  }
}
