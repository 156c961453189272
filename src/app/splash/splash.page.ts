import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { parseStoredUser } from '../services/stored-users';

/** The page's own address, where the start path leads. */
const SPLASH_PATH = '/splash';

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  /**
   * Decides each time a navigation ends on this page: when it opens, when the start path
   * brings the app back to it, and also when that happens while it is still on show (a
   * 401 on the start-up load that the way home waits for), which the page stack does not
   * count as entering it again.
   */
  constructor() {
    this.router.events
      .pipe(
        filter(
          (event): event is NavigationEnd =>
            event instanceof NavigationEnd && event.urlAfterRedirects === SPLASH_PATH,
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.decide());
  }

  private decide(): void {
    this.storage.loginUser = parseStoredUser(this.auth.getLogintUser());
    // An empty stored key is no key: the route guard would refuse it and send the user back here.
    if (this.auth.getAuthKey()) {
      void this.router.navigateByUrl('/home/tab1');
    } else {
      void this.router.navigateByUrl('/pre-login');
    }
  }
}
