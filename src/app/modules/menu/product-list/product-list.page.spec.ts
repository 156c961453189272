/*
 * Checks `readKind` on fresh requests: what kind it answers, and which flags it leaves set on the
 * request it was given.
 */
import { ProductRequest } from '../../../models/product-request';
import { readKind } from './product-list.page';

describe('item kinds', () => {
  // The lookup is exact and covers own keys only: 'inventory' fails on its case, and 'toString',
  // though inherited by every plain object, is not taken for a kind.
  it.each<[string | null, string, Partial<ProductRequest>]>([
    ['Sale-Product', 'Sale-Product', { isSaleProduct: true }],
    ['Inventory', 'Inventory', { isInventory: true }],
    ['Addon', 'Addon', { isAddon: true }],
    ['Combo', 'Combo', { isCombo: true }],
    ['Semi-Processed', 'Semi-Processed', { isSemifurnished: true }],
    ['All', 'All', {}],
    ['0', 'All', {}],
    ['', 'All', {}],
    [null, 'All', {}],
    ['inventory', 'All', {}],
    ['toString', 'All', {}],
  ])('the type %j reads as the kind %j', (type, kind, flags) => {
    const request = new ProductRequest();
    expect(readKind(request, 'All', type)).toBe(kind);
    // Comparing the whole request also catches a flag set by mistake.
    expect(request).toEqual(Object.assign(new ProductRequest(), flags));
  });

  // Inventory sets the first flag, Addon adds the second, and '0' changes neither, so the kind
  // stays 'Addon'.
  it('keeps the flags of earlier kinds and the kind when the type names none', () => {
    const request = new ProductRequest();
    let kind = readKind(request, 'All', 'Inventory');
    kind = readKind(request, kind, 'Addon');
    kind = readKind(request, kind, '0');
    expect(kind).toBe('Addon');
    expect(request).toMatchObject({ isInventory: true, isAddon: true, IsVariant: false });
  });
});
