/*
 * Tests the two pure parts of the floor editor, the preparation of a floor before a save and the
 * check of its name, without building the page.
 */
import { Floor } from '../../../models/floor';
import { FloorTable } from '../../../models/floor-table';
import { firstFailure } from '../../shared/frames/editor-frame';
import { FLOOR_CHECKS, prepareFloor } from './floor-edit.page';

describe('floor editor', () => {
  const tables: FloorTable[] = [
    { TableName: 'T1', IsDeleted: false },
    { TableName: 'T2', IsDeleted: true },
  ];

  it.each<[string, string | null, number]>([
    ['the stored outlet', '101', 101],
    ['no stored outlet', null, 0],
    ['a stored text that is no number', 'abc', 0],
  ])('a save goes under %s', (_case, stored, storeId) => {
    // StoreId 999 and the inactive flag are there to be overwritten, while the id and price book
    // must survive. The text abc converts to NaN, which falls back to 0.
    const floor: Floor = {
      FloorId: 4,
      FloorName: 'Hall',
      StoreId: 999,
      IsActive: false,
      PriceBookId: 2,
    };
    prepareFloor(floor, stored, tables);
    expect(floor).toEqual({
      FloorId: 4,
      FloorName: 'Hall',
      StoreId: storeId,
      IsActive: true,
      PriceBookId: 2,
      TableList: tables,
    });
  });

  // Only a name that is null or was never set fails; an empty string passes.
  it.each<[string, Floor, string | undefined]>([
    ['a name never given', {}, 'Please enter floor name'],
    ['a null name', { FloorName: null }, 'Please enter floor name'],
    ['an erased name passes', { FloorName: '' }, undefined],
  ])('checks: %s', (_case, floor, toast) => {
    expect(firstFailure(FLOOR_CHECKS, floor)?.toast).toBe(toast);
  });
});
