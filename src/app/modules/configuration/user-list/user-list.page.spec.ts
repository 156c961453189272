/*
 * Tests how a user list reply becomes rows and how the page number in the address picks a slice of
 * them. A failed load gives undefined, while a successful one without users gives an empty list.
 */
import { ApiReply } from '../../../models/api-reply';
import { pageOf } from '../../shared/buttons/pagination/page-numbers';
import { pageSlice } from '../../shared/frames/list-frame';
import { userRows } from './user-list.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });

describe('user list', () => {
  // At 50 a page, 120 users fill pages 1 and 2 and leave 20 on page 3.
  const users = Array.from({ length: 120 }, (_, i) => ({ UserId: i + 1 }));

  it.each<[string, ApiReply | null, number | undefined]>([
    ['the users under UserList', ok({ UserList: users, IsAdmin: true }), 120],
    ['a reply without UserList: no rows', ok({ IsAdmin: true }), 0],
    ['no Result: no rows', ok(null), 0],
    [
      'IsSuccess false: a failed load',
      { IsSuccess: false, Result: null, ErrorMessage: 'No' },
      undefined,
    ],
    ['an empty body: a failed load', null, undefined],
  ])('%s', (_case, reply, count) => {
    expect(userRows(reply)?.length).toBe(count);
  });

  // Text that is not a whole number from 1 up falls back to page 1. A page past the end is kept:
  // "4" stays 4 and shows no rows.
  it.each<[string | null, number, number[]]>([
    [null, 1, [1, 50]],
    ['3', 3, [101, 120]],
    ['4', 4, []],
    ['0', 1, [1, 50]],
    ['-2', 1, [1, 50]],
    ['abc', 1, [1, 50]],
    ['2.5', 1, [1, 50]],
  ])('the address page %j shows page %i', (text, page, ends) => {
    const rows = userRows(ok({ UserList: users }))!;
    expect(pageOf(text)).toBe(page);
    const shown = pageSlice(rows, pageOf(text), 50).map((u) => u.UserId);
    // Only the first and last ids are compared; the length test keeps an empty page from giving
    // two undefined ends.
    expect(shown.length ? [shown[0], shown[shown.length - 1]] : []).toEqual(ends);
  });
});
