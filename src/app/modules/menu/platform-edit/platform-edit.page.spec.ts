/*
 * Tests the plain functions behind the platform editor: which missing fields get flagged, and how
 * a record goes into the address query and comes back. No component is created. The round trip
 * runs platformAddress, then asQuery in the router's place, then platformFromAddress.
 */
import { convertToParamMap } from '@angular/router';

import { Platform } from '../../../models/platform';
import { platformAddress, platformErrors, platformFromAddress } from './platform-edit.page';

/** The address's query as the router writes it: keys without a value left out, values as text. */
function asQuery(keys: Record<string, unknown>) {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(keys)) {
    // A key kept here would become the text "undefined" or "null" and read back as a real value.
    if (value !== undefined && value !== null) {
      query[key] = String(value);
    }
  }
  return convertToParamMap(query);
}

describe('platform editor', () => {
  it.each<[string, Platform, string[]]>([
    [
      'nothing entered',
      {},
      [
        'isInvalidName',
        'isInvalidDisplayName',
        'isInvalidStoreSelection',
        'isInvalidPricebookSelection',
      ],
    ],
    [
      'names only',
      { Name: 'Magicpin', DisplayName: 'Magicpin' },
      ['isInvalidStoreSelection', 'isInvalidPricebookSelection'],
    ],
    [
      'emptied texts and the price book 0',
      { Name: '', DisplayName: 'M', StoreIds: '', PriceBookId: 0 },
      ['isInvalidName', 'isInvalidStoreSelection', 'isInvalidPricebookSelection'],
    ],
    [
      'everything, the price book as text',
      { Name: 'M', DisplayName: 'M', StoreIds: '101', PriceBookId: '2' },
      [],
    ],
  ])('flags: %s', (_case, platform, flags) => {
    const errors = platformErrors(platform);
    // The raised flags keep the order in which they sit on the error object, so the order of each
    // expected list matters too.
    expect(Object.keys(errors).filter((flag) => errors[flag as keyof typeof errors])).toEqual(
      flags,
    );
  });

  it('writes seven keys and reads the same record back, numbers as numbers', () => {
    const platform: Platform = {
      PlatformMasterId: 4,
      Name: 'Magic & Co',
      DisplayName: 'Magic, pin',
      Parent: 'Delivery',
      StoreIds: '101,102',
      PriceBookId: 2,
    };
    const keys = platformAddress(platform, true);
    expect(Object.keys(keys)).toEqual([
      'Name',
      'Dname',
      'Parent',
      'SIds',
      'PriceBookId',
      'PlatformId',
      'IsConsider',
    ]);
    // By now each value is text: "4" and "2" must return as numbers, "101,102" must stay text, and
    // "true" must become a boolean.
    expect(platformFromAddress(asQuery(keys))).toEqual({ fields: platform, isConsider: true });
  });

  it.each<[string, Record<string, string>, Platform, boolean | undefined]>([
    ['an empty address', {}, {}, undefined],
    [
      'a new platform: no id, an emptied parent',
      { Name: 'M', Parent: '', IsConsider: 'false' },
      { Name: 'M', Parent: '' },
      false,
    ],
    [
      'ids that are no whole numbers',
      { PriceBookId: 'x', PlatformId: '1.5' },
      { PriceBookId: 0, PlatformMasterId: 0 },
      undefined,
    ],
  ])('reads %s', (_case, query, fields, isConsider) => {
    // An absent id key leaves its field out, while one that is present but unreadable gives 0,
    // which platformErrors then flags for the price book. toEqual counts an undefined isConsider
    // the same as a missing one.
    expect(platformFromAddress(convertToParamMap(query))).toEqual({ fields, isConsider });
  });
});
