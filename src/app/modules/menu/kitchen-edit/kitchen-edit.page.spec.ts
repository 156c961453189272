/*
 * Exercises the save checks and the id conversion of the kitchen editor as plain functions,
 * without creating the page.
 */
import { Kitchen } from '../../../models/kitchen';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { firstFailure } from '../../shared/frames/editor-frame';
import { KITCHEN_CHECKS, assignedProductIds } from './kitchen-edit.page';

describe('kitchen editor', () => {
  it.each<[string, Kitchen, string | undefined]>([
    ['both missing: only the name', {}, 'Please enter kitchen name'],
    ['no printer', { KitchenName: 'Bar' }, 'Please enter printer name'],
    ['an erased name passes', { KitchenName: '', PrinterName: 'P1' }, undefined],
  ])('checks: %s', (_case, kitchen, toast) => {
    // An empty kitchen fails both checks, yet just the first one's toast counts; undefined means
    // that every check passed.
    expect(firstFailure(KITCHEN_CHECKS, kitchen)?.toast).toBe(toast);
  });

  it.each<[string, SelectListWrapper[] | undefined, number[]]>([
    [
      'the last entry first, as numbers',
      [{ Value: '4' }, { Value: '9' }, { Value: '2' }],
      [2, 9, 4],
    ],
    ['numbers as they are', [{ Value: 3 }], [3]],
    ['an entry without a number id is left out', [{ Value: 'x' }, {}, { Value: '5' }], [5]],
    ['an empty or blank text is no id', [{ Value: '' }, { Value: ' ' }, { Value: '7' }], [7]],
    ['no list', undefined, []],
  ])('assigned item ids: %s', (_case, list, ids) => {
    // Blank text needs its own case because `Number('')` is 0, a finite number that would
    // otherwise pass as an id.
    expect(assignedProductIds(list)).toEqual(ids);
  });
});
