/*
 * Covers the totals row in two layers: the number format of `tileFigure`, then which tiles the
 * rendered body shows for a given set of inputs.
 */
import { TestBed } from '@angular/core/testing';

import { tileFigure } from './tile-figure';
import { TotalBreakupBodyComponent } from './total-breakup-body.component';

describe('tileFigure', () => {
  // 1.005 is held in binary as slightly less than its written value, so '1.01' shows that rounding
  // follows the decimal digits. 999.995 carries over into a new group, and -0.001 rounds to zero
  // without keeping its minus sign.
  it.each<[number | null | undefined, string]>([
    [1234.5, '1,234.5'],
    [12, '12'],
    [2.345, '2.35'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [-0.001, '0'],
    [0.5, '0.5'],
    [1234567.891, '1,234,567.89'],
    [999.995, '1,000'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s shows as %j', (value, text) => {
    expect(tileFigure(value)).toBe(text);
  });
});

describe('TotalBreakupBodyComponent', () => {
  // Returns caption and figure pairs in page order. Inputs that are not named are never set and
  // stay undefined, and a missing caption or figure reads as empty text.
  function tiles(inputs: Record<string, number | null>): [string, string][] {
    TestBed.configureTestingModule({ imports: [TotalBreakupBodyComponent] });
    const fixture = TestBed.createComponent(TotalBreakupBodyComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return Array.from(root.querySelectorAll('.tile'), (tile) => [
      tile.querySelector('.caption')?.textContent?.trim() ?? '',
      tile.querySelector('.figure')?.textContent?.trim() ?? '',
    ]);
  }

  // The two totals keep their tiles even when empty, while the others appear only when they have
  // something to show. Zero is treated differently by field: a balance of 0 is drawn, but a
  // discount of 0 or -5 is not.
  it.each<[string, Record<string, number | null>, [string, string][]]>([
    [
      'only the two totals',
      { subtotal: 1200, grandTotal: 1416 },
      [
        ['SUBTOTAL', '1,200'],
        ['GRAND TOTAL', '1,416'],
      ],
    ],
    [
      'every figure given',
      { subtotal: 1000, balance: 0, tax: 180, charges: 50, discount: 30.5, grandTotal: 1199.5 },
      [
        ['SUBTOTAL', '1,000'],
        ['BALANCE', '0'],
        ['TAX', '180'],
        ['CHARGES', '50'],
        ['DISCOUNT', '30.5'],
        ['GRAND TOTAL', '1,199.5'],
      ],
    ],
    [
      'a tax without a balance, and a zero discount',
      { tax: 18, balance: null, discount: 0 },
      [
        ['SUBTOTAL', ''],
        ['TAX', '18'],
        ['GRAND TOTAL', ''],
      ],
    ],
    [
      'a negative discount',
      { subtotal: 10, discount: -5, grandTotal: 10 },
      [
        ['SUBTOTAL', '10'],
        ['GRAND TOTAL', '10'],
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(tiles(inputs)).toEqual(expected);
  });
});
