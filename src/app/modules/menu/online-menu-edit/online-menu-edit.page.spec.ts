/*
 * Tests the functions behind the online menu page: numbering the shown items, reading loaded
 * categories and choosing the toasts of a push. Much of it feeds in incomplete replies, which must
 * lead to skipped entries or a default text.
 */
import { ApiReply } from '../../../models/api-reply';
import { menuCategories, menuPushToasts, refusalText, shownItems } from './online-menu-edit.page';

describe('online menu', () => {
  it('numbers the shown rows by their place among all items, hidden ones counted', () => {
    const items = [
      { ProductName: 'A' },
      { ProductName: 'B', IsVisible: false },
      { ProductName: 'C', IsVisible: true },
    ];
    // B is hidden but still uses up number 2, so C shows as 3; A has no `IsVisible` and counts as
    // shown.
    expect(shownItems(items).map(({ item, number }) => [number, item.ProductName])).toEqual([
      [1, 'A'],
      [3, 'C'],
    ]);
    expect(shownItems(undefined)).toEqual([]);
  });

  it('skips categories and items of a load that are no records, keeping the rest', () => {
    const loaded = [
      null,
      { CategoryName: 'Breads', MenuCode: 'BR', ProductDetails: [null, { ProductName: 'Naan' }] },
      'x',
    ];
    expect(menuCategories(loaded)).toEqual([
      { CategoryName: 'Breads', MenuCode: 'BR', ProductDetails: [{ ProductName: 'Naan' }] },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'one row per outlet, pushed or not',
      [{ StoreId: 101, request_id: 9001 }, { StoreId: 102, request_id: 0 }, { StoreId: 103 }],
      ['Menu updated for 101', 'Menu is not updated for 102', 'Menu is not updated for 103'],
    ],
    ['no Result', null, []],
    [
      'rows that are no records are skipped',
      [null, 'x', { StoreId: 5, request_id: '12' }],
      ['Menu updated for 5'],
    ],
  ])('push toasts: %s', (_case, result, toasts) => {
    // An outlet counts as updated when its `request_id` is above zero, given as a number or as
    // text; 0 and a missing id do not.
    expect(menuPushToasts(result)).toEqual(toasts);
  });

  it.each<[ApiReply | null, string]>([
    [{ IsSuccess: false, Result: null, ErrorMessage: 'Zomato is down' }, 'Zomato is down'],
    [{ IsSuccess: false, Result: null, ErrorMessage: null }, 'Something is not right here'],
    [{ IsSuccess: false, Result: null, ErrorMessage: '' }, 'Something is not right here'],
    [null, 'Something is not right here'],
  ])('a refused push of %j shows %s', (reply, toast) => {
    // An empty message falls back to the general text just as null does, and so does a missing
    // reply.
    expect(refusalText(reply)).toBe(toast);
  });
});
