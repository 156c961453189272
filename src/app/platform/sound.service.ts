import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';

import { PlatformInfoService } from './platform-info.service';

export interface SoundOptions {
  /** The file name below the app's sound folder, for example "tone.wav". */
  file: string;
  volume: number;
  /** How many copies of the sound may play at once. */
  voices: number;
}

/**
 * Runs `then` once the page has loaded and the browser has a moment to spare (at most a few
 * seconds later). In a browser a sound comes over the network, where at start-up it would
 * share a slow connection with the first screen's files.
 */
function whenPageIdle(then: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(then, { timeout: 3000 })
      : setTimeout(then, 1000);
  if (document.readyState === 'complete') {
    idle();
  } else {
    window.addEventListener('load', idle, { once: true });
  }
}

/** Short sounds: the native audio player in the shell, an audio element in a browser. */
@Injectable({ providedIn: 'root' })
export class SoundService {
  static readonly soundFolder = 'assets/sounds/';

  private readonly platform = inject(PlatformInfoService);
  private readonly webSounds = new Map<string, HTMLAudioElement>();

  preload(id: string, options: SoundOptions): Promise<void> {
    if (this.platform.isNative()) {
      return NativeAudio.preload({
        assetId: id,
        assetPath: SoundService.soundFolder + options.file,
        volume: options.volume,
        audioChannelNum: options.voices,
        isUrl: false,
      });
    }
    const audio = new Audio(SoundService.soundFolder + options.file);
    audio.preload = 'none';
    audio.volume = options.volume;
    this.webSounds.set(id, audio);
    whenPageIdle(() => {
      // A sound played meanwhile has started its own fetch.
      if (audio.readyState === 0 && audio.networkState !== HTMLMediaElement.NETWORK_LOADING) {
        audio.preload = 'auto';
        audio.load();
      }
    });
    return Promise.resolve();
  }

  /** Plays a preloaded sound from its start; never throws. */
  play(id: string): void {
    if (this.platform.isNative()) {
      NativeAudio.play({ assetId: id }).catch((err: unknown) =>
        console.warn('Sound not played', err),
      );
      return;
    }
    const audio = this.webSounds.get(id);
    if (!audio) {
      return;
    }
    audio.currentTime = 0;
    audio.play()?.catch((err: unknown) => console.warn('Sound not played', err));
  }
}
