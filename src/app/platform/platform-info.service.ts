import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The name of the platform the app runs on: "ios", "android" or "web". */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  name(): string {
    return Capacitor.getPlatform();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
