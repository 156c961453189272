/*
 * Tests the picture picker on a real file input inside the rendered component. Each case makes a
 * record, lets the chooser report a file or none, waits for the reading to end, then compares the
 * record and the preview.
 */
import { TestBed } from '@angular/core/testing';

import { renderDeferred } from '../../shared/testing/render-deferred';
import { PictureRecord, RecordPictureComponent } from './record-picture.component';

/** A 1x1 transparent PNG. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('RecordPictureComponent', () => {
  async function make(record: PictureRecord) {
    TestBed.configureTestingModule({ imports: [RecordPictureComponent] });
    const fixture = TestBed.createComponent(RecordPictureComponent);
    // Both inputs are required, so they are set before the first rendering; the preview reads the
    // record through the field's name.
    fixture.componentRef.setInput('record', record);
    fixture.componentRef.setInput('field', 'ImgUrlHeader');
    await renderDeferred(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const chooser = root.querySelector('input[type=file]') as HTMLInputElement;
    /** The chooser reports `file` under the text the platform gives it, and the reading ends. */
    const choose = async (file: File | undefined, chooserText: string) => {
      // A script may not set a file input's value to a file name, so getters on the element stand
      // in front of the native properties. They are configurable so that choose can be called
      // again.
      Object.defineProperty(chooser, 'value', { configurable: true, get: () => chooserText });
      Object.defineProperty(chooser, 'files', {
        configurable: true,
        get: () => (file ? [file] : []),
      });
      const reading = vi.spyOn(FileReader.prototype, 'readAsDataURL');
      chooser.dispatchEvent(new Event('change'));
      // dispatchEvent runs its listeners before it returns, so a reading started by them is
      // already recorded here. A refused file or an empty choice leaves no reader, and there is
      // nothing to wait for.
      const reader = reading.mock.contexts[0] as FileReader | undefined;
      reading.mockRestore();
      // A reader that is already done has no loadend still to come for this reading, and waiting
      // for it would hang the test.
      if (reader && reader.readyState !== FileReader.DONE) {
        await new Promise((done) => reader.addEventListener('loadend', done, { once: true }));
      }
      fixture.detectChanges();
    };
    const preview = () => root.querySelector('img.preview')?.getAttribute('src') ?? null;
    return { choose, preview };
  }

  // A function, since the component writes into the record it is given; each call gives a fresh
  // object to change or to compare with.
  const stored = () => ({
    ImgUrlHeader: 'assets/images/logo.svg',
    Base64StringUrlHeader: null,
    GstScheme: 'Regular',
  });

  it('a picture sets the address and the base64 content together, and previews the picture', async () => {
    const record: PictureRecord = stored();
    const { choose, preview } = await make(record);
    expect(preview()).toBe('assets/images/logo.svg');
    // The base64 text is decoded to real bytes, so reading the file has to encode them back to
    // exactly DOT_PNG.
    const png = new File([Uint8Array.from(atob(DOT_PNG), (c) => c.charCodeAt(0))], 'dot.png', {
      type: 'image/png',
    });
    await choose(png, 'C:\\fakepath\\dot.png');
    expect(record).toEqual({
      ImgUrlHeader: 'C:\\fakepath\\dot.png',
      Base64StringUrlHeader: DOT_PNG,
      GstScheme: 'Regular',
    });
    expect(preview()).toBe('data:image/png;base64,' + DOT_PNG);
  });

  // In the first row the chooser still reports the text "x.svg", which must not replace the stored
  // address.
  it.each<[string, File | undefined, string]>([
    ['a refused file', new File(['<svg></svg>'], 'x.svg', { type: 'image/svg+xml' }), 'x.svg'],
    ['a cleared choice', undefined, ''],
  ])('%s changes nothing', async (_case, file, chooserText) => {
    const record: PictureRecord = stored();
    const { choose, preview } = await make(record);
    await choose(file, chooserText);
    expect(record).toEqual(stored());
    expect(preview()).toBe('assets/images/logo.svg');
  });
});
