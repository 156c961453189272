/*
 * Sets up the app's root once at start: push registration, the platform type in the shared
 * storage, and the hardware back button. Each press passes the router's current address to
 * backButtonAction, whose answer decides between leaving the app and going back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { backButtonAction } from './back-button-rule';
import { BackButtonService } from './platform/back-button.service';
import { PlatformInfoService } from './platform/platform-info.service';
import { FcmService } from './services/fcm.service';
import { StorageService } from './services/storage.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly fcm = inject(FcmService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformInfoService);
  private readonly backButton = inject(BackButtonService);

  ngOnInit(): void {
    this.fcm.registerPush();
    this.setOsType();
    this.backButton.onPress(() => this.onBackButton());
  }

  private setOsType(): void {
    // Lower-cased, so 'iOS' and 'ios' both give 'IOS'. A name with neither word, such as 'web',
    // leaves OsType untouched.
    const name = this.platform.name().toLowerCase();
    if (name.includes('ios')) {
      this.storage.OsType = 'IOS';
    } else if (name.includes('android')) {
      this.storage.OsType = 'ANDROID';
    }
  }

  private onBackButton(): void {
    if (backButtonAction(this.router.url) === 'exit') {
      this.backButton.exitApp();
    } else {
      this.backButton.historyBack();
    }
  }
}
