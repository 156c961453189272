/*
 * Checks which file reader results count as pictures, and what the upload body emits and previews
 * for a chosen file. `make` renders the component, records its three outputs in one list, so that
 * their order can be compared, and returns a `choose` helper that sets the file input's state and
 * fires its change event. The real `FileReader` does the reading, so the tests that pick a file
 * wait for it before checking the outcome.
 */
import { TestBed } from '@angular/core/testing';

import { AppImage } from '../../../../models/app-image';
import { isAcceptedImage } from './accepted-image';
import { FileUploadBodyComponent } from './file-upload-body.component';

/** A 1x1 transparent PNG. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('isAcceptedImage', () => {
  // Only the header up to the comma is matched, so shortened payloads are enough for the accepted
  // rows.
  it.each<[string, unknown, boolean]>([
    ['a PNG', 'data:image/png;base64,' + DOT_PNG, true],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['a GIF', 'data:image/gif;base64,R0lGODlh', true],
    ['a WebP', 'data:image/webp;base64,UklGRg==', true],
    ['an SVG, which can carry script', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['an HTML page', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a file of no known type', 'data:application/octet-stream;base64,AAAA', false],
    ['a PNG header on a text result', 'data:image/png,not-base64', false],
    ['an address, not a data URL', 'https://example.com/logo.png', false],
    ['a binary result', new ArrayBuffer(4), false],
  ])('%s: %s', (_case, result, accepted) => {
    expect(isAcceptedImage(result)).toBe(accepted);
  });
});

describe('FileUploadBodyComponent', () => {
  function make(imageUrl = '') {
    TestBed.configureTestingModule({ imports: [FileUploadBodyComponent] });
    const fixture = TestBed.createComponent(FileUploadBodyComponent);
    fixture.componentRef.setInput('imageUrl', imageUrl);
    fixture.detectChanges();
    const upload = fixture.componentInstance;
    const events: [string, unknown][] = [];
    upload.onImgUrl.subscribe((text) => events.push(['onImgUrl', text]));
    upload.onImageSelected.subscribe((url) => events.push(['onImageSelected', url]));
    upload.onAppImageSelected.subscribe((image) => events.push(['onAppImageSelected', image]));
    const root = fixture.nativeElement as HTMLElement;
    const chooser = root.querySelector('input[type=file]') as HTMLInputElement;
    /** Makes the chooser report `file` under the text the platform gives it. */
    const choose = (file: File | undefined, chooserText: string) => {
      // A browser lets no script give a file input a non-empty value, so an own property on the
      // element hides the built-in one. `configurable` allows `choose` to be called again.
      Object.defineProperty(chooser, 'value', { configurable: true, get: () => chooserText });
      Object.defineProperty(chooser, 'files', {
        configurable: true,
        // A plain array is enough, as the component reads only the first entry; an empty one gives
        // undefined, like a cleared choice.
        get: () => (file ? [file] : []),
      });
      // Handlers run before `dispatchEvent` returns, so the first `onImgUrl` is already recorded
      // when `choose` ends; the other events wait for the reader.
      chooser.dispatchEvent(new Event('change'));
    };
    const preview = () => {
      fixture.detectChanges();
      return root.querySelector('img.preview')?.getAttribute('src') ?? null;
    };
    return { events, choose, preview, chooser };
  }

  // The decoded text is turned into bytes one by one: given as a string, `File` would encode it as
  // UTF-8 and turn each character above 127 into two bytes.
  const png = () =>
    new File([Uint8Array.from(atob(DOT_PNG), (c) => c.charCodeAt(0))], 'dot.png', {
      type: 'image/png',
    });

  it('offers one picture file and shows no preview without an image', () => {
    const { chooser, preview } = make();
    expect(chooser.accept).toBe('image/*');
    expect(chooser.multiple).toBe(false);
    expect(preview()).toBeNull();
  });

  it('hands a picked picture over in its three forms, in order, and shows it', async () => {
    const { events, choose, preview } = make('https://cdn.example.com/old-logo.png');
    choose(png(), 'C:\\fakepath\\dot.png');
    // One event comes at once and three after the reading; the fourth is the last, so nothing
    // expected is still pending.
    await vi.waitFor(() => expect(events).toHaveLength(4));

    const dataUrl = 'data:image/png;base64,' + DOT_PNG;
    // The record carries the chooser's text and the base64 part after the comma, without the data
    // URL header.
    const image = new AppImage();
    image.ImageUrl = 'C:\\fakepath\\dot.png';
    image.Base64StringUrlHeader = DOT_PNG;
    expect(events).toEqual([
      ['onImgUrl', 'C:\\fakepath\\dot.png'],
      ['onImageSelected', dataUrl],
      ['onAppImageSelected', image],
      ['onImgUrl', 'C:\\fakepath\\dot.png'],
    ]);
    expect(preview()).toBe(dataUrl);
  });

  it('takes nothing from a file that is not an accepted picture', async () => {
    const { events, choose, preview } = make('https://cdn.example.com/old-logo.png');
    const svg = new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' });
    // The spy still calls the real method; it is there to get hold of the reader that the
    // component creates for itself.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    choose(svg, 'C:\\fakepath\\x.svg');
    const reader = read.mock.contexts[0] as FileReader;
    // `loadend` fires after `load`, so the component has already judged the result. Without this
    // wait the checks below would pass before anything had been read.
    await new Promise((resolve) => reader.addEventListener('loadend', resolve));
    read.mockRestore();
    // Shows that the reading succeeded, so it was the picture check that held the file back.
    expect(reader.result).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(events).toEqual([['onImgUrl', 'C:\\fakepath\\x.svg']]);
    expect(preview()).toBe('https://cdn.example.com/old-logo.png');
  });

  it('reports only the empty chooser text when the choice is cleared', () => {
    const { events, choose } = make();
    // Without a file the component returns before it creates a reader, so there is nothing to wait
    // for.
    choose(undefined, '');
    expect(events).toEqual([['onImgUrl', '']]);
  });
});
