import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { tutorialVideo } from './tutorial-video';

describe('tutorial video address', () => {
  it.each<[string | undefined, boolean]>([
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//www.youtube.com/embed/abc', false],
    ['', false],
    [undefined, false],
  ])('%j is embedded: %j', (address, embedded) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const trust = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    expect(tutorialVideo(sanitizer, address) !== null).toBe(embedded);
    expect(trust.mock.calls).toEqual(embedded ? [[address]] : []);
  });
});
