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
    audio.preload = 'auto';
    audio.volume = options.volume;
    this.webSounds.set(id, audio);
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
