import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { PlatformInfoService } from './platform-info.service';

/**
 * The hardware back button and leaving the app. A plain browser has neither:
 * no press ever arrives there and leaving does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(PlatformInfoService);
  private readonly zone = inject(NgZone);

  /** Takes the button over: the shell's own handling is off while a listener is set. */
  onPress(handler: () => void): void {
    if (!this.platform.isNative()) {
      return;
    }
    App.addListener('backButton', () => this.zone.run(handler)).catch((err: unknown) =>
      console.warn('Back button listener not set', err),
    );
  }

  exitApp(): void {
    if (!this.platform.isNative()) {
      return;
    }
    App.exitApp().catch((err: unknown) => console.warn('App exit failed', err));
  }

  historyBack(): void {
    window.history.back();
  }
}
