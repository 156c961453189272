import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Router } from '@angular/router';

import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { parseStoredUser } from '../services/stored-users';

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  /** Runs each time the page opens, also when the start path brings the app back to it. */
  ionViewWillEnter(): void {
    this.storage.loginUser = parseStoredUser(this.auth.getLogintUser());
    // An empty stored key is no key: the route guard would refuse it and send the user back here.
    if (this.auth.getAuthKey()) {
      void this.router.navigateByUrl('/home/tab1');
    } else {
      void this.router.navigateByUrl('/pre-login');
    }
  }
}
