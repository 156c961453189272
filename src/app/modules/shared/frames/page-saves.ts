import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { isOnScreen } from './app-page';
import { RequestHandlers } from './latest-request';
import { LeftSaves } from './left-saves';

/** What the saves of a page use of the app and of the page. */
export interface PageSavesServices {
  /** The page's end, which a save outlives. */
  readonly destroyRef: Pick<DestroyRef, 'onDestroy'>;
  /** Whether the page is on screen now: not left for a page opened over it. */
  readonly isShown: () => boolean;
  /** Hears of a save that ends with its page left; without it no list is told. */
  readonly leftSaves?: Pick<LeftSaves, 'tell'>;
}

/** The services of a page's saves, from the injector of the page (a field initializer). */
export function pageSavesServices(): PageSavesServices {
  const element = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
  return {
    destroyRef: inject(DestroyRef),
    isShown: () => !element || isOnScreen(element),
    leftSaves: inject(LeftSaves),
  };
}

/** The saves of the page that makes them in a field initializer. */
export function pageSaves(): PageSaves {
  return new PageSaves(pageSavesServices());
}

/**
 * The saves, deletes and posts of one page. The page's end does not cut them: each runs to
 * its end and its handlers hear how it ended, so that its toast shows wherever the user is
 * by then. What leads on from the page (a step back, another page) goes through `leadOn`,
 * which runs it only while the page is still the one on screen. A save that ends with its
 * page left tells the lists, which load again what the backend now holds.
 */
export class PageSaves {
  private over = false;

  constructor(private readonly services: PageSavesServices) {
    services.destroyRef.onDestroy(() => (this.over = true));
  }

  /** Whether the page has ended. */
  get ended(): boolean {
    return this.over;
  }

  /** Whether the page is still the one on screen: not ended, and not under a page opened over it. */
  get here(): boolean {
    return !this.over && this.services.isShown();
  }

  /** Sends a save; its handlers hear its end however long it outlives the page. */
  run<T>(request: Observable<T>, handlers: RequestHandlers<T>): void {
    request.subscribe({
      next: (value) => {
        handlers.next(value);
        this.endedLeft();
      },
      error: (error: unknown) => {
        handlers.error(error);
        this.endedLeft();
      },
    });
  }

  /** A step that leads on from the page: taken only while the page is the one on screen. */
  leadOn(step: () => void): void {
    if (this.here) {
      step();
    }
  }

  private endedLeft(): void {
    if (!this.here) {
      this.services.leftSaves?.tell();
    }
  }
}
