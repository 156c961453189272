import { Observable, fromEvent, map } from 'rxjs';

/**
 * Each page that a router outlet shows, as it enters (its `ionViewDidEnter`). A page's
 * lifecycle events do not bubble: they are seen on their way down.
 */
export function pageEntries(document: Document): Observable<EventTarget | null> {
  return fromEvent(document, 'ionViewDidEnter', { capture: true }).pipe(
    map((event) => event.target),
  );
}

/**
 * Runs `done` once the next frame has been drawn: a page that has just entered is then on
 * screen, whatever covered it may go.
 */
export function afterNextFrame(done: () => void): void {
  requestAnimationFrame(() => setTimeout(done));
}
