/*
 * Checks FcmService against fake push and sound services. The fake listen keeps the handlers that
 * registerPush hands over, and the cases call them to act out a new token or an arriving push.
 * Registration runs before each case, so every case starts from an app that has already set up its
 * push messages.
 */
import { TestBed } from '@angular/core/testing';

import { PushHandlers, PushService } from '../platform/push.service';
import { SoundService } from '../platform/sound.service';
import { FcmService } from './fcm.service';
import { StorageService } from './storage.service';

describe('FcmService', () => {
  let handlers: PushHandlers;
  // createChannel rejects in every case, so all of them also show that a failed step does not stop
  // the others; the resulting warning is silenced below.
  const push = {
    listen: vi.fn((h: PushHandlers) => (handlers = h)),
    requestAndRegister: vi.fn(() => Promise.resolve(false)),
    createChannel: vi.fn(() => Promise.reject(new Error('no channels here'))),
  };
  const sound = { preload: vi.fn(() => Promise.resolve()), play: vi.fn() };

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given to vi.fn.
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PushService, useValue: push },
        { provide: SoundService, useValue: sound },
      ],
    });
    TestBed.inject(FcmService).registerPush();
  });

  it('preloads the order tone and creates the order channel', () => {
    expect(sound.preload).toHaveBeenCalledWith('uniqueId1', {
      file: 'tone.wav',
      volume: 1,
      voices: 1,
    });
    expect(push.createChannel).toHaveBeenCalledWith({
      id: 'order_notification',
      name: 'Order Notification',
      sound: 'tone.wav',
      importance: 5,
      visibility: 1,
      lights: true,
      vibration: true,
    });
  });

  it('keeps the newest registration token', () => {
    const state = TestBed.inject(StorageService);
    expect(state.Token).toBeUndefined();
    handlers.registration('first');
    handlers.registration('second');
    expect(state.Token).toBe('second');
  });

  it('plays the tone once for every push that arrives, whatever it holds', () => {
    // The tone depends on the arrival alone, so even a push without title or data sounds it.
    handlers.received({ id: '1', data: {} });
    handlers.received({ id: '2', title: 'New order', data: { orderId: 9 } });
    expect(sound.play).toHaveBeenCalledTimes(2);
    expect(sound.play).toHaveBeenCalledWith('uniqueId1');
  });
});
