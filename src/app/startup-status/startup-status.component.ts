import { AfterViewChecked, Component, DOCUMENT, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { afterNextFrame, pageEntries } from '../page-entries';
import { StartupLoadService, StartupStatus } from '../services/startup-load.service';
import { Cover, nextCover } from './cover';

/**
 * Covers the screens until the first of them has been drawn, and while one waits for the
 * start-up load: the page's own logo (index.html), which it removes once something of the
 * app is on screen, a loader, or the load's failure with Try again. A page is drawn once
 * it has entered and the next frame has been drawn.
 */
@Component({
  selector: 'app-startup-status',
  templateUrl: './startup-status.component.html',
  styleUrls: ['./startup-status.component.scss'],
  standalone: false,
})
export class StartupStatusComponent implements AfterViewChecked {
  /**
   * How long the loader stays after the load has answered should no page enter (a
   * navigation that ends on the page already shown).
   */
  static readonly HOLD_LIMIT_MS = 3000;

  readonly startup = inject(StartupLoadService);
  private readonly document = inject(DOCUMENT);
  private logo = this.document.querySelector('.startup-logo');
  private holdLimit?: ReturnType<typeof setTimeout>;

  readonly shown = linkedSignal<StartupStatus, Cover>({
    source: this.startup.status,
    computation: (status, previous) => nextCover(previous?.value ?? 'logo', status),
  });

  constructor() {
    pageEntries(this.document)
      .pipe(takeUntilDestroyed())
      .subscribe(() => afterNextFrame(() => this.release()));
  }

  /** Once a cover has been made in the logo's place, or a page drawn, the logo goes. */
  ngAfterViewChecked(): void {
    const shown = this.shown();
    if (shown !== 'logo') {
      this.logo?.remove();
      this.logo = null;
    }
    const holding = shown === 'loading' && this.startup.status() === 'none';
    if (holding && this.holdLimit === undefined) {
      this.holdLimit = setTimeout(() => this.release(), StartupStatusComponent.HOLD_LIMIT_MS);
    } else if (!holding && this.holdLimit !== undefined) {
      clearTimeout(this.holdLimit);
      this.holdLimit = undefined;
    }
  }

  /** A page has been drawn behind the cover (or is taken as drawn). */
  private release(): void {
    this.shown.update((shown) => nextCover(shown, this.startup.status(), true));
  }
}
