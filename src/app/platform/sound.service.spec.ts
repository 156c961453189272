/*
 * Exercises SoundService with the native platform switched off, on a real audio element whose load
 * and play are mocked. Each test starts with one sound, "tone", already passed to preload, and
 * runs the collected idle callbacks by hand.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformInfoService } from './platform-info.service';
import { SoundService } from './sound.service';

describe('SoundService in a browser', () => {
  let idle: (() => void)[];
  let audio: HTMLAudioElement;
  let sound: SoundService;

  beforeEach(() => {
    idle = [];
    // Callbacks are only collected, so a test decides when the page counts as idle.
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    // The spy still creates real elements and records them; it must be in place before preload so
    // that the first result is the element of "tone".
    const created = vi.spyOn(window, 'Audio');
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformInfoService, useValue: { isNative: () => false } }],
    });
    sound = TestBed.inject(SoundService);
    void sound.preload('tone', { file: 'tone.wav', volume: 0.5, voices: 1 });
    audio = created.mock.results[0].value as HTMLAudioElement;
  });

  // The stubbed global and the prototype mocks would otherwise leak into other tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches a preloaded sound only once the loaded page is idle', () => {
    expect(audio.src).toMatch(/assets\/sounds\/tone\.wav$/);
    expect(audio.volume).toBe(0.5);
    expect(audio.preload).toBe('none');
    expect(audio.load).not.toHaveBeenCalled();

    idle.forEach((then) => then());
    expect(audio.preload).toBe('auto');
    expect(audio.load).toHaveBeenCalledTimes(1);
  });

  it('plays a sound asked for before the page was idle, and does not fetch it again', () => {
    sound.play('tone');
    expect(audio.play).toHaveBeenCalledTimes(1);
    vi.spyOn(audio, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);

    idle.forEach((then) => then());
    expect(audio.load).not.toHaveBeenCalled();
  });
});
