/*
 * Sets up push messages and the order tone that goes with them. registerPush awaits nothing: the
 * preload, the registration and the channel each carry their own catch, so one that fails leaves a
 * console warning and the others go on. Tokens that arrive later are written to the shared
 * StorageService.
 */
import { Injectable, inject } from '@angular/core';

import { PushChannel, PushService } from '../platform/push.service';
import { SoundService } from '../platform/sound.service';
import { StorageService } from './storage.service';

export const ORDER_TONE_ID = 'uniqueId1';
/**
 * Used by both the preload and the channel, so a change of file reaches the two together.
 */
export const ORDER_TONE_FILE = 'tone.wav';

export const ORDER_CHANNEL: PushChannel = {
  id: 'order_notification',
  name: 'Order Notification',
  sound: ORDER_TONE_FILE,
  importance: 5,
  visibility: 1,
  lights: true,
  vibration: true,
};

/** Push registration and the order tone that sounds for every push while the app is open. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly push = inject(PushService);
  private readonly sound = inject(SoundService);
  private readonly storage = inject(StorageService);

  /** Starts everything and returns at once; nothing it starts can stop the app from starting. */
  registerPush(): void {
    this.sound
      .preload(ORDER_TONE_ID, { file: ORDER_TONE_FILE, volume: 1, voices: 1 })
      .catch((err: unknown) => console.warn('Order tone not preloaded', err));

    // The handlers are attached before registration is requested, so a token that comes quickly
    // still finds its listener.
    this.push.listen({
      registration: (token) => (this.storage.Token = token),
      registrationError: (error) => console.error('Push registration failed', error),
      // Must use the id given to preload.
      received: () => this.sound.play(ORDER_TONE_ID),
      actionPerformed: (action) => console.log('Push notification tapped', action.notification),
    });

    this.push
      .requestAndRegister()
      .catch((err: unknown) => console.warn('Push registration not started', err));

    this.push
      .createChannel(ORDER_CHANNEL)
      .catch((err: unknown) => console.warn('Notification channel not created', err));
  }
}
