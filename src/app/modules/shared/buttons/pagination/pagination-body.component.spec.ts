/*
 * Checks the pager's bar and the page numbers it raises, for numbers, digit texts and unusable
 * inputs. `place` renders the component and starts recording `pageChanged`, `bar` turns the
 * rendered entries into one short string, and `tap` clicks an entry and renders again. `fixture`
 * and `raised` are shared and replaced by `place`, so a test has to call it before the other
 * helpers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedModule } from '../../shared.module';
import { PaginationBodyComponent } from './pagination-body.component';

describe('PaginationBodyComponent', () => {
  let fixture: ComponentFixture<PaginationBodyComponent>;
  let raised: number[];

  function place(inputs: {
    totalItems?: unknown;
    itemsPerPage?: unknown;
    currentPage?: unknown;
  }): HTMLElement {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
    fixture = TestBed.createComponent(PaginationBodyComponent);
    // Only the names given are set: one left out keeps the component's default, while one given as
    // undefined still passes through the input's transform.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    raised = [];
    fixture.componentInstance.pageChanged.subscribe((page) => raised.push(page));
    return fixture.nativeElement;
  }

  /** The bar as text: "<" and ">" with "x" when disabled, the active page in brackets. */
  function bar(el: HTMLElement): string {
    return Array.from(el.querySelectorAll<HTMLButtonElement>('.entry'))
      .map((entry) => {
        if (entry.classList.contains('previous')) return entry.disabled ? 'x<' : '<';
        if (entry.classList.contains('next')) return entry.disabled ? '>x' : '>';
        const n = entry.textContent?.trim();
        return entry.classList.contains('active') ? `[${n}]` : n;
      })
      .join(' ');
  }

  function tap(el: HTMLElement, selector: string): void {
    // A disabled button ignores `click()`, so a tap on a closed chevron changes nothing, as it
    // would for a user.
    el.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  }

  // The page count is rounded up: 120 / 50 = 2.4 gives 3 pages, 101 / 50 gives 3, and 100 / 50
  // exactly 2. Without a usable count or size there are no pages and both chevrons are disabled.
  // On page 5 of 3 no entry is active, but the way back stays open.
  it.each<[number | undefined, number | undefined, number | undefined, string]>([
    [120, 50, undefined, 'x< [1] 2 3 >'],
    [120, 50, 3, '< 1 2 [3] >x'],
    [100, 50, 2, '< 1 [2] >x'],
    [101, 50, 1, 'x< [1] 2 3 >'],
    [0, 50, 1, 'x< >x'],
    [undefined, 50, 1, 'x< >x'],
    [120, 0, 1, 'x< >x'],
    [120, undefined, 1, 'x< >x'],
    [120, 50, 5, '< 1 2 3 >x'],
  ])('%s items at %s a page on page %s: %s', (totalItems, itemsPerPage, currentPage, expected) => {
    // Leaves the key out altogether, so these rows test the default page and not an undefined one.
    const inputs =
      currentPage === undefined
        ? { totalItems, itemsPerPage }
        : { totalItems, itemsPerPage, currentPage };
    expect(bar(place(inputs))).toBe(expected);
  });

  it('moves with the taps and reports each page moved to', () => {
    const el = place({ totalItems: 120, itemsPerPage: 50 });
    tap(el, '.previous');
    tap(el, '.next');
    tap(el, '.next');
    tap(el, '.next');
    expect(bar(el)).toBe('< 1 2 [3] >x');
    tap(el, '.previous');
    tap(el, '.page.active');
    // The first tap back on page 1 and the third tap forward on page 3 raise nothing. The last 2
    // comes from tapping the active page, which is reported again.
    expect(raised).toEqual([2, 3, 2, 2]);
  });

  it('never leads past the last page, also from a page beyond it', () => {
    const el = place({ totalItems: 120, itemsPerPage: 50, currentPage: 5 });
    tap(el, '.next');
    expect(raised).toEqual([]);
    // Going back moves one page at a time, so 5 leads to 4, which is still beyond the last page 3.
    tap(el, '.previous');
    expect(raised).toEqual([4]);
  });

  it('takes each new page the host gives', () => {
    const el = place({ totalItems: 120, itemsPerPage: 50, currentPage: 1 });
    // The bar moves itself to page 2 here; the host's 3 then has to win over it.
    tap(el, '.next');
    fixture.componentRef.setInput('currentPage', 3);
    fixture.detectChanges();
    expect(bar(el)).toBe('< 1 2 [3] >x');
  });

  // The raised page shows that the input became a number: adding 1 to the text `2` would give `21`
  // and not 3.
  it.each<[string, unknown, string, number]>([
    // [case, the page given, the bar, the page "next" raises]
    ['the number 2', 2, '< 1 [2] 3 >', 3],
    ['a text of digits', '2', '< 1 [2] 3 >', 3],
    ['missing', undefined, 'x< [1] 2 3 >', 2],
    ['null', null, 'x< [1] 2 3 >', 2],
    ['an empty text', '', 'x< [1] 2 3 >', 2],
    ['an unreadable text', 'second', 'x< [1] 2 3 >', 2],
    ['a text with a blank', ' 2', 'x< [1] 2 3 >', 2],
    ['a text with a sign', '-2', 'x< [1] 2 3 >', 2],
    ['a fraction', 2.5, 'x< [1] 2 3 >', 2],
    ['a fraction as text', '2.5', 'x< [1] 2 3 >', 2],
    ['page 0', 0, 'x< [1] 2 3 >', 2],
    ['page 0 as text', '0', 'x< [1] 2 3 >', 2],
  ])('reads a current page that is %s as a whole page', (_case, currentPage, expected, next) => {
    const el = place({ totalItems: 120, itemsPerPage: 50, currentPage });
    expect(bar(el)).toBe(expected);
    tap(el, '.next');
    expect(raised).toEqual([next]);
  });

  // Fractions are refused, not rounded: 120 items at 12.5 a page would otherwise come to 10 pages.
  it.each<[unknown, unknown, string]>([
    ['120', '50', 'x< [1] 2 3 >'],
    ['120', 'fifty', 'x< >x'],
    ['many', 50, 'x< >x'],
    [120.5, 50, 'x< >x'],
    [120, 12.5, 'x< >x'],
  ])(
    'counts pages of %j items at %j a page only from whole numbers',
    (totalItems, itemsPerPage, expected) => {
      expect(bar(place({ totalItems, itemsPerPage, currentPage: 1 }))).toBe(expected);
    },
  );
});
