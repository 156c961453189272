/*
 * Wraps the Capacitor push plugin so that the rest of the app deals with plain handlers and
 * promises. A caller first passes its handlers to listen, then calls requestAndRegister; the
 * device token comes back through the registration handler, not through the returned promise.
 * Every method checks for the native platform before it touches the plugin.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import {
  ActionPerformed,
  Channel,
  PushNotificationSchema,
  PushNotifications,
  Token,
} from '@capacitor/push-notifications';

import { PlatformInfoService } from './platform-info.service';

/**
 * Implementations must not rely on "this": all but registration are passed on as bare functions,
 * detached from their object.
 */
export interface PushHandlers {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(notification: PushNotificationSchema): void;
  actionPerformed(action: ActionPerformed): void;
}

export type PushChannel = Channel;

/**
 * Push notifications of the native shell. In a browser nothing is registered:
 * permission reads as refused and no event ever arrives.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PlatformInfoService);
  private readonly zone = inject(NgZone);

  /**
   * Each call adds a further set of listeners and nothing here removes them, so call it once. It
   * returns before the listeners are set; a listener that cannot be set is logged and the others
   * still go ahead.
   */
  listen(handlers: PushHandlers): void {
    if (!this.platform.isNative()) {
      return;
    }
    // Plugin events can arrive outside Angular's zone; running the handler inside it lets change
    // detection see what the handler changes.
    const inZone =
      <T>(fn: (value: T) => void) =>
      (value: T) =>
        this.zone.run(() => fn(value));
    const failed = (err: unknown) => console.warn('Push listener not set', err);
    PushNotifications.addListener(
      'registration',
      inZone((token: Token) => handlers.registration(token.value)),
    ).catch(failed);
    PushNotifications.addListener('registrationError', inZone(handlers.registrationError)).catch(
      failed,
    );
    PushNotifications.addListener('pushNotificationReceived', inZone(handlers.received)).catch(
      failed,
    );
    PushNotifications.addListener(
      'pushNotificationActionPerformed',
      inZone(handlers.actionPerformed),
    ).catch(failed);
  }

  /** Asks for permission and registers when it is granted; answers whether it registered. */
  async requestAndRegister(): Promise<boolean> {
    if (!this.platform.isNative()) {
      return false;
    }
    const permission = await PushNotifications.requestPermissions();
    // Anything but "granted" counts as a refusal, including a permission still to be asked for.
    if (permission.receive !== 'granted') {
      return false;
    }
    // This resolves when registration has been requested; true therefore does not mean that a
    // token has arrived. A rejection reaches the caller.
    await PushNotifications.register();
    return true;
  }

  /**
   * Channels are an Android notion. Unlike in listen, a plugin failure is not caught here but
   * passed to the caller.
   */
  createChannel(channel: PushChannel): Promise<void> {
    if (!this.platform.isNative()) {
      return Promise.resolve();
    }
    return PushNotifications.createChannel(channel);
  }
}
