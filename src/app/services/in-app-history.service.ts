import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/**
 * How many screens of the app lie behind the current one in the browser's history of this
 * visit. A screen opened by a link or a reload has none, whatever the browser holds behind
 * it: another site, a blank page, or the app's addresses from before the reload, which would
 * start the app afresh. It watches the router from the app's start: a navigation that adds
 * an entry to the history stands one above the screen it leaves, one that replaces the entry
 * (or writes none) at its height, and a step back or forward returns to the height its entry
 * had. An address written into the history by the page itself, without the router (an entry
 * that holds no navigation id), counts as an added entry.
 */
@Injectable({ providedIn: 'root' })
export class InAppHistoryService {
  private readonly router = inject(Router);
  /** The height of each history entry of this visit, by the id of the navigation that wrote it last. */
  private readonly heights = new Map<number, number>();
  private height = 0;
  /** The entry that the navigation under way returns to: its navigation id, or null for none. */
  private restoredId: number | null = null;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.restoredId =
          event.navigationTrigger === 'imperative'
            ? null
            : (event.restoredState?.navigationId ?? null);
      } else if (event instanceof NavigationEnd) {
        this.ended(event.id);
      }
    });
  }

  /** The number of the app's screens behind the current one. */
  screensBehind(): number {
    return this.height;
  }

  private ended(id: number): void {
    const navigation = this.router.lastSuccessfulNavigation();
    const { replaceUrl, skipLocationChange } = navigation?.extras ?? {};
    if (navigation?.trigger === 'imperative') {
      this.height += replaceUrl || skipLocationChange ? 0 : 1;
    } else if (this.restoredId === null) {
      this.height += 1;
    } else {
      // An entry that this visit has not written (one from before a reload) is not known
      // to have a screen of the app behind it.
      this.height = this.heights.get(this.restoredId) ?? 0;
    }
    if (!skipLocationChange) {
      this.heights.set(id, this.height);
    }
  }
}
