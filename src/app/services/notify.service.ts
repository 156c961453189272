import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A broadcast channel between screens; a listener hears only what is sent after it started listening. */
@Injectable({ providedIn: 'root' })
export class NotifyService {
  private readonly channel = new Subject<unknown>();
  readonly notifyObservable$: Observable<unknown> = this.channel.asObservable();

  /** Sends `data` to the current listeners, unless it is empty, false or 0. */
  notifyOther(data: unknown): void {
    if (data) {
      this.channel.next(data);
    }
  }

  listen(): Observable<unknown> {
    return this.notifyObservable$;
  }
}
