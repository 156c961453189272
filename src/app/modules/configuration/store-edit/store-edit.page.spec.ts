/*
 * Tests the outlet editor's two rules without building the page: which check stops a save first,
 * and when the receipt name can be typed in.
 */
import { Store } from '../../../models/store';
import { firstFailure } from '../../shared/frames/editor-frame';
import { STORE_CHECKS, receiptNameEditable } from './store-edit.page';

describe('outlet editor', () => {
  // Missing means undefined or null here, while an empty string passes. The first case lacks both
  // name and contact, yet only the name is reported, because the checks run in order.
  it.each<[string, Store, string | undefined]>([
    ['name and contact missing: only the name', { StoreDisplayName: 'X' }, 'Please enter name'],
    ['no name on receipt', { StoreName: 'A', ContactNo: '1' }, 'Please enter store display name'],
    [
      'a null contact',
      { StoreName: 'A', StoreDisplayName: 'A', ContactNo: null },
      'Please enter contact number',
    ],
    ['emptied fields pass', { StoreName: '', StoreDisplayName: '', ContactNo: '' }, undefined],
  ])('checks: %s', (_case, store, toast) => {
    // An undefined toast means that no check failed.
    expect(firstFailure(STORE_CHECKS, store)?.toast).toBe(toast);
  });

  // Id 0 marks a new outlet and wins over a name already given, as the last case shows.
  it.each<[string, Store, number, boolean]>([
    ['a stored name', { StoreDisplayName: 'Saffron Table' }, 101, false],
    ['a stored empty name', { StoreDisplayName: '' }, 102, true],
    ['no name', {}, 102, true],
    ['a null name', { StoreDisplayName: null }, 102, true],
    ['a new outlet', { StoreDisplayName: 'Given' }, 0, true],
  ])('"Name on receipt" with %s can be typed in: %s', (_case, store, id, editable) => {
    expect(receiptNameEditable(store, id)).toBe(editable);
  });
});
