/*
 * Checks two steps of the category list: turning the address's page text into a slice of rows, and
 * reading a delete's reply as one of three answers.
 */
import { ApiReply } from '../../../models/api-reply';
import { pageOf } from '../../shared/buttons/pagination/page-numbers';
import { pageSlice } from '../../shared/frames/list-frame';
import { categoryDeleteAnswer } from './category-list.page';

describe('category list', () => {
  const categories = Array.from({ length: 120 }, (_, i) => ({ CategoryId: i + 1 }));

  // With 120 rows at 50 a page, page 3 holds ids 101 to 120. Page 4 is kept and shows nothing,
  // while text below 1 or without a number falls back to page 1.
  it.each<[string | null, number, number[]]>([
    ['3', 3, [101, 120]],
    ['4', 4, []],
    ['0', 1, [1, 50]],
    ['-2', 1, [1, 50]],
    ['abc', 1, [1, 50]],
    [null, 1, [1, 50]],
  ])('the address page %j shows page %i', (text, page, ends) => {
    expect(pageOf(text)).toBe(page);
    const shown = pageSlice(categories, pageOf(text), 50).map((c) => c.CategoryId);
    expect(shown.length ? [shown[0], shown[shown.length - 1]] : []).toEqual(ends);
  });

  // Result 0 means "holds items" only in a successful reply; null is no result and must not pass
  // for 0.
  it.each<[string, ApiReply | null, string]>([
    [
      'Result 0: the category still holds items',
      { IsSuccess: true, Result: 0, ErrorMessage: null },
      'holds-items',
    ],
    ['any other Result', { IsSuccess: true, Result: 7, ErrorMessage: null }, 'deleted'],
    ['a null Result', { IsSuccess: true, Result: null, ErrorMessage: null }, 'failed'],
    [
      'IsSuccess false with Result 0',
      { IsSuccess: false, Result: 0, ErrorMessage: 'No' },
      'failed',
    ],
    ['an empty body', null, 'failed'],
  ])('a delete answered with %s', (_case, reply, answer) => {
    expect(categoryDeleteAnswer(reply)).toBe(answer);
  });
});
