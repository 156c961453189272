/*
 * Runs the pure price book rules on plain objects, with no component or service set up. Most cases
 * are table rows: a fixture goes through one or more rule calls, and the entry, list or form left
 * behind is compared with the row's expected values. Several rules change their argument in place,
 * so a case builds its own entries and reads them back afterwards. The save cases follow the order
 * the rules need: prepareSave first, then the checks, then the body.
 */
import { GstRecord, PriceBookEntry, ProductPriceListRow } from '../../../../models/price-book';
import { firstFailure } from '../../frames/editor-frame';
import {
  PRICE_BOOK_CHECKS,
  PriceBookForm,
  applyPrice,
  applyPriceType,
  applyRatio,
  cloneForm,
  entryFromRow,
  filterEntries,
  prepareSave,
  priceBookBody,
  priceBookOutcome,
  withCategory,
  withPriceTypes,
  withProduct,
} from './price-book-rules';

/**
 * IGST and Cess are left out on purpose of the sum: a missing rate counts as 0, so the rates add
 * up to 5 and an exclusive 100 becomes net 105.
 */
const GST_5: GstRecord = { Name: 'GST 5%', CGST: 2.5, SGST: 2.5 };
/**
 * The rates add up to 18. An inclusive price is divided by 1.18, so 118 gives base 100 and 10
 * gives base 8.47.
 */
const GST_18: GstRecord = { Name: 'GST 18%', CGST: 9, SGST: 9, IGST: 0, Cess: 0 };

/** An added entry of an item of this tax type whose master price is `master`. */
function entry(Type: string, master: number, Gst: GstRecord | null = null): PriceBookEntry {
  // Base and net price are both set to the master, so the entry starts from that price whichever
  // of the two its tax type selects.
  return entryFromRow({
    PurchaseGstType: Type,
    PurchaseBasePrice: master,
    PurchaseNetPrice: master,
    GstMaster: Gst,
  });
}

describe('price book rules', () => {
  // Base and net differ in every row, so picking the wrong field would show. Only the exact text
  // "Exclusive" takes the base price.
  it.each<[string, ProductPriceListRow, number]>([
    [
      'an exclusive item: its base price',
      { PurchaseGstType: 'Exclusive', PurchaseBasePrice: 100, PurchaseNetPrice: 105 },
      100,
    ],
    [
      'an inclusive item: its net price',
      { PurchaseGstType: 'Inclusive', PurchaseBasePrice: 100, PurchaseNetPrice: 118 },
      118,
    ],
    [
      'any other item: its net price',
      { PurchaseGstType: 'Exempted', PurchaseBasePrice: 50, PurchaseNetPrice: 60 },
      60,
    ],
  ])('master price of %s', (_case, row, master) => {
    const added = entryFromRow(row);
    expect(added.MasterNetPrice).toBe(master);
    expect(added).toMatchObject({
      SelectedTypeMaster: 'None',
      Price: 0,
      BasePrice: 0,
      NetPrice: 0,
      IsDisable: true,
    });
  });

  describe('price types and the tax split', () => {
    // The first element fixes the type of the second, so the branches of the loop below can pass
    // the value on without a cast.
    type Step = ['type', string] | ['ratio', number | null] | ['price', number | null];
    // Worked rows: 12.5 percent on 80 is 80 + 10 = 90, and 10 percent on 99.99 is 109.989, rounded
    // to 109.99. The steps change the entry, so each row builds its own instead of sharing one.
    it.each<[string, PriceBookEntry, Step[], [number | null, number, number, boolean]]>([
      // [case, entry, steps, [price, base, net, price field read-only]]
      [
        'Equal, exclusive 2.5 + 2.5 on 100',
        entry('Exclusive', 100, GST_5),
        [['type', 'Equal']],
        [100, 100, 105, true],
      ],
      [
        'Percentage 12.5 on 80',
        entry('Exempted', 80),
        [
          ['type', 'Percentage'],
          ['ratio', 12.5],
        ],
        [90, 90, 90, true],
      ],
      [
        'Percentage 10 on 99.99',
        entry('Exempted', 99.99),
        [
          ['type', 'Percentage'],
          ['ratio', 10],
        ],
        [109.99, 109.99, 109.99, true],
      ],
      [
        'an emptied ratio: the master price',
        entry('Exempted', 80),
        [
          ['type', 'Percentage'],
          ['ratio', null],
        ],
        [80, 80, 80, true],
      ],
      [
        'a negative ratio lowers it',
        entry('Exempted', 80),
        [
          ['type', 'Percentage'],
          ['ratio', -25],
        ],
        [60, 60, 60, true],
      ],
      [
        'Percentage chosen with a ratio rounds as the ratio field does',
        { ...entry('Exempted', 99.99), PercentRatio: 10 },
        [['type', 'Percentage']],
        [109.99, 109.99, 109.99, true],
      ],
      [
        'Monetory 10, inclusive 9 + 9',
        entry('Inclusive', 118, GST_18),
        [
          ['type', 'Monetory'],
          ['price', 10],
        ],
        [10, 8.47, 10, false],
      ],
      [
        'Monetory 118, inclusive 9 + 9',
        entry('Inclusive', 118, GST_18),
        [
          ['type', 'Monetory'],
          ['price', 118],
        ],
        [118, 100, 118, false],
      ],
      [
        'an emptied Monetory price',
        entry('Exclusive', 100, GST_5),
        [
          ['type', 'Monetory'],
          ['price', null],
        ],
        [null, 0, 0, false],
      ],
      [
        'no tax record: base and net are the price',
        entry('Exclusive', 80.126),
        [['type', 'Equal']],
        [80.126, 80.13, 80.13, true],
      ],
      [
        'Equal then None keeps the price',
        entry('Exclusive', 100, GST_5),
        [
          ['type', 'Equal'],
          ['type', 'None'],
        ],
        [100, 100, 105, true],
      ],
      [
        'Equal then Monetory keeps the price',
        entry('Exempted', 100),
        [
          ['type', 'Equal'],
          ['type', 'Monetory'],
        ],
        [100, 100, 100, false],
      ],
      [
        'Equal then Percentage: 0 until a ratio',
        entry('Exempted', 100),
        [
          ['type', 'Equal'],
          ['type', 'Percentage'],
        ],
        [0, 0, 0, true],
      ],
    ])('%s', (_case, priced, steps, [price, base, net, readOnly]) => {
      // The steps act on one entry in turn because a later rule depends on what an earlier one
      // left. "Equal" resets the ratio to 0, so "Percentage" after it finds no ratio and gives
      // price 0, while an emptied ratio field goes through applyRatio and gives the master price.
      for (const [step, value] of steps) {
        if (step === 'type') {
          applyPriceType(priced, value);
        } else if (step === 'ratio') {
          applyRatio(priced, value);
        } else {
          applyPrice(priced, value);
        }
      }
      // Price is compared as stored, not rounded: "Equal" keeps 80.126 while base and net become
      // 80.13. An emptied price stays null although its split counts it as 0.
      expect([priced.Price, priced.BasePrice, priced.NetPrice, priced.IsDisable]).toEqual([
        price,
        base,
        net,
        readOnly,
      ]);
    });
  });

  // Three rows share category 3, with the category 1 row standing between them, so the tests can
  // see both the matching and the order. The rules copy a row into a new entry, which lets all
  // tests share this list.
  const rows: ProductPriceListRow[] = [
    { ProductId: 3, CategoryId: 3, ProductName: 'Veg Biryani' },
    { ProductId: 1, CategoryId: 1, ProductName: 'Paneer Tikka' },
    { ProductId: 4, CategoryId: 3, ProductName: 'Dal Makhani' },
    { ProductId: 9, CategoryId: 3, ProductName: 'Jeera Rice' },
  ];
  const names = (entries: PriceBookEntry[]) => entries.map((e) => e.ProductName);

  // Each match goes to the head in turn: Veg Biryani, then Dal Makhani, then Jeera Rice, which
  // therefore ends up first. The text "3" matches the number 3, and undefined matches no row at
  // all.
  it.each<[string, string[], string | number | undefined, string[]]>([
    [
      'a category: its items reversed, at the head',
      ['Paneer Tikka'],
      '3',
      ['Jeera Rice', 'Dal Makhani', 'Veg Biryani', 'Paneer Tikka'],
    ],
    [
      'a category whose item is present adds the others',
      ['Dal Makhani'],
      3,
      ['Jeera Rice', 'Veg Biryani', 'Dal Makhani'],
    ],
    ['a category without rows', ['Paneer Tikka'], 7, ['Paneer Tikka']],
    ['a picker closed without a pick', [], undefined, []],
  ])('add by %s', (_case, present, categoryId, expected) => {
    // Every name in a case must exist in the rows; the assertion hides a miss from the compiler,
    // and entryFromRow would then throw on undefined.
    const entries = present.map((name) => entryFromRow(rows.find((r) => r.ProductName === name)!));
    expect(names(withCategory(entries, rows, categoryId))).toEqual(expected);
  });

  it('reads the entries of a load, skipping entries and price types that are no records', () => {
    // One null stands in the list itself and one inside an entry's price types, so both levels of
    // skipping are covered.
    const loaded = [
      null,
      { ProductName: 'Dal Makhani', TypeMasterList: [{ Text: 'None' }, null, { Text: 'Equal' }] },
    ];
    expect(withPriceTypes<PriceBookEntry>(loaded)).toEqual([
      { ProductName: 'Dal Makhani', TypeMasterList: [{ Text: 'None' }, { Text: 'Equal' }] },
    ]);
  });

  it('adds an item once, at the head, and only when a row has it', () => {
    // The id is given as text while the row holds the number 4, so this also covers comparing ids
    // by value.
    const once = withProduct([], rows, '4');
    expect(names(once)).toEqual(['Dal Makhani']);
    // withProduct returns a new array and leaves its argument alone, so the same one-entry list
    // can start each of the three calls.
    expect(names(withProduct(once, rows, 1))).toEqual(['Paneer Tikka', 'Dal Makhani']);
    expect(names(withProduct(once, rows, 4))).toEqual(['Dal Makhani']);
    expect(names(withProduct(once, [], 1))).toEqual(['Dal Makhani']);
  });

  describe('filters', () => {
    // Field, picked value, and the answer filterEntries must give: false only when no entry has
    // the value.
    type Pick = ['CategoryId' | 'ProductId', string | number | undefined, boolean];
    // Picks only ever hide more, until one is closed without a value. Category 3 hides Paneer
    // Tikka, then category 1 hides the other two and does not bring Paneer Tikka back, so nothing
    // is left.
    it.each<[string, Pick[], string[]]>([
      ['a category', [['CategoryId', '3', true]], ['Veg Biryani', 'Dal Makhani']],
      [
        'a category, then one of its items',
        [
          ['CategoryId', 3, true],
          ['ProductId', '4', true],
        ],
        ['Dal Makhani'],
      ],
      [
        'a second category after a first hides every row',
        [
          ['CategoryId', 3, true],
          ['CategoryId', 1, true],
        ],
        [],
      ],
      [
        'a pick with no entry changes nothing',
        [
          ['CategoryId', 3, true],
          ['ProductId', 9, false],
        ],
        ['Veg Biryani', 'Dal Makhani'],
      ],
      [
        'closed without a pick shows the rows again',
        [
          ['CategoryId', 1, true],
          ['CategoryId', undefined, true],
        ],
        ['Veg Biryani', 'Paneer Tikka', 'Dal Makhani'],
      ],
    ])('%s', (_case, picks, shown) => {
      // The fourth row is left out, which is why picking item 9 finds no entry.
      const entries = [rows[0], rows[1], rows[2]].map(entryFromRow);
      for (const [field, value, found] of picks) {
        expect(filterEntries(entries, field, value)).toBe(found);
      }
      expect(names(entries.filter((e) => !e.IsHidden))).toEqual(shown);
    });
  });

  describe('save', () => {
    // Just the two fields these cases need: the price type that the checks read and an id to tell
    // which entries are left.
    const typed = (SelectedTypeMaster: string, ProductId: number): PriceBookEntry => ({
      SelectedTypeMaster,
      ProductId,
    });

    // An undefined toast fits two outcomes, a missing name and a save that passes; the last column
    // tells them apart.
    it.each<[string, PriceBookForm, string | undefined, number[], boolean]>([
      // [case, form, toast, entries left, name marked]
      [
        'every entry at None',
        { book: {}, entries: [typed('None', 1), typed('None', 2)] },
        'Select type for Product',
        [1, 2],
        false,
      ],
      [
        'entries at None leave, then no name',
        { book: {}, entries: [typed('None', 1), typed('Equal', 2)] },
        undefined,
        [2],
        true,
      ],
      ['a null name', { book: { Name: null }, entries: [typed('Equal', 2)] }, undefined, [2], true],
      [
        'an emptied name counts as a name',
        { book: { Name: '' }, entries: [typed('Equal', 2)] },
        undefined,
        [2],
        false,
      ],
      ['no entries', { book: { Name: 'Lunch' }, entries: [] }, 'Select Product', [], false],
    ])('%s', (_case, form, toast, left, marked) => {
      // Has to run before the checks: it drops the "None" entries of a mixed list, so [None,
      // Equal] is left as [Equal]. A list wholly at "None" stays whole for the first check to
      // refuse.
      prepareSave(form, 'Sale');
      // Evaluating the name check also sets the mark. The first row has no name either, yet stays
      // unmarked because the price type check fails before it.
      const failure = firstFailure(PRICE_BOOK_CHECKS, form);
      expect(failure?.toast).toBe(toast);
      expect(form.entries.map((e) => e.ProductId)).toEqual(left);
      // The error object exists only once a name was found missing, so comparing with true reads
      // its absence as unmarked.
      expect(form.error?.isInvalidName === true).toBe(marked);
    });

    it('sends the kind flags and exactly the book fields with every entry', () => {
      // PriceBookCode is there to be left out of the body, and IsHidden to show that a
      // filtered-out entry is still sent.
      const form: PriceBookForm = {
        book: {
          PriceBookId: 3,
          Name: 'Supplier',
          StoreIds: '101',
          IsActive: false,
          PriceBookCode: 'SUP',
        },
        entries: [{ ...typed('Equal', 2), IsHidden: true }],
      };
      // Sets the two kind flags expected below, which the form does not hold yet.
      prepareSave(form, 'Inventory');
      expect(firstFailure(PRICE_BOOK_CHECKS, form)).toBeUndefined();
      expect(priceBookBody(form)).toEqual({
        pricebookEntryList: [{ SelectedTypeMaster: 'Equal', ProductId: 2, IsHidden: true }],
        Name: 'Supplier',
        StoreIds: '101',
        IsActive: false,
        IsPriceBookForInventory: true,
        IsPriceBookForSale: false,
        PriceBookId: 3,
      });
    });

    it('a clone drops the ids of the book and of every entry, and keeps the rest', () => {
      const form: PriceBookForm = {
        book: { PriceBookId: 1, Name: 'Delivery' },
        entries: [{ PriceBookId: 1, PriceBookEntryId: 8, Price: 120 }],
      };
      // Works in place, so the form itself is compared. Both ids of an entry must become 0, not
      // just the book's.
      cloneForm(form);
      expect(form).toEqual({
        book: { PriceBookId: 0, Name: 'Delivery' },
        entries: [{ PriceBookId: 0, PriceBookEntryId: 0, Price: 120 }],
      });
    });

    // A Result of 0 still counts as saved, since IsSuccess decides. Only the message "Duplicate"
    // gives "refused"; a missing reply gives "failed".
    it.each([
      [{ IsSuccess: true, Result: 0, ErrorMessage: null }, 'saved'],
      [{ IsSuccess: false, Result: null, ErrorMessage: 'Duplicate' }, 'refused'],
      [{ IsSuccess: false, Result: null, ErrorMessage: 'Other' }, 'failed'],
      [null, 'failed'],
    ])('reads %j as %s', (reply, outcome) => {
      expect(priceBookOutcome(reply)).toBe(outcome);
    });
  });
});
