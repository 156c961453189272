/*
 * Guards the rule that a category is deleted unasked only when the backend has clearly listed no
 * items for it. The first table checks how itemsToDelete reads a reply; the later tests open the
 * page over stubbed services and watch which requests, toasts and steps back follow.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { UtilService } from '../../../services/util.service';
import { CategoryDeletePage, itemsToDelete } from './category-delete.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });

describe('category delete page', () => {
  // The count of 0 and undefined must stay apart: 0 lets the page delete at once, undefined is a
  // failed load. In the first case the 5 is no record and is dropped, so two entries count as 1.
  it.each<[string, ApiReply | null, number | undefined]>([
    ['the items of the category', ok({ ProductList: [{ ProductName: 'Tea' }, 5] }), 1],
    ['an empty list', ok({ ProductList: [] }), 0],
    ['no ProductList', ok({ CategoryName: 'Soups' }), undefined],
    ['a ProductList that is no list', ok({ ProductList: 'none' }), undefined],
    ['a null Result', ok(null), undefined],
    [
      'IsSuccess false',
      { IsSuccess: false, Result: { ProductList: [] }, ErrorMessage: null },
      undefined,
    ],
  ])('reads %s', (_case, reply, count) => {
    expect(itemsToDelete(reply)?.length).toBe(count);
  });

  // Builds the page for one route id and one load reply. `of` emits synchronously, so loading, and
  // a deletion that follows it, are over when this returns and the tests need not wait.
  function open(id: string | undefined, load: ApiReply | null) {
    const api = {
      GetCategoryForDelete: vi.fn((): Observable<ApiReply | null> => of(load)),
      DeleteCategory: vi.fn((): Observable<ApiReply | null> => of(ok(true))),
    };
    const util = { showToast: vi.fn(async (_text: string) => undefined), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: {} },
        { provide: Router, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(id === undefined ? {} : { id }),
              queryParamMap: convertToParamMap({}),
            },
          },
        },
      ],
    });
    // The class is built without rendering its template, so Angular runs no lifecycle hook and
    // ngOnInit is called by hand; the injection context lets inject() work during construction.
    const page = TestBed.runInInjectionContext(() => new CategoryDeletePage());
    page.ngOnInit();
    return { page, api, toasts: () => util.showToast.mock.calls.map(([text]) => text), util };
  }

  it('deletes a category whose items are gone at once, and once', () => {
    const { api, toasts, util } = open('7', ok({ ProductList: [] }));
    // Comparing the whole call list checks both the id, turned from '7' into the number 7, and
    // that there was just one request.
    expect(api.DeleteCategory.mock.calls).toEqual([[7]]);
    expect(toasts()).toEqual(['Category Deleted']);
    expect(util.back).toHaveBeenCalledOnce();
  });

  it('takes a reply without ProductList as a failed load, never as an empty category', () => {
    const { api, toasts } = open('7', ok({ CategoryName: 'Soups' }));
    expect(api.DeleteCategory).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Something is not right here']);
  });

  it('shows the items and deletes only on "Yes"', () => {
    const { page, api } = open('2', ok({ ProductList: [{ ProductName: 'Tea' }] }));
    expect(page.list.shown.map((item) => item.ProductName)).toEqual(['Tea']);
    expect(api.DeleteCategory).not.toHaveBeenCalled();
    // The item held the deletion back; this answer is what sends it.
    page.yes();
    expect(api.DeleteCategory.mock.calls).toEqual([[2]]);
  });

  it.each([undefined, '0', 'abc'])(
    'sends nothing without an id (%j), and "Yes" does nothing',
    (id) => {
      // The empty list would lead to a deletion at once if it were loaded, so the missing id alone
      // must stop both requests.
      const { page, api } = open(id, ok({ ProductList: [] }));
      page.yes();
      expect(api.GetCategoryForDelete).not.toHaveBeenCalled();
      expect(api.DeleteCategory).not.toHaveBeenCalled();
    },
  );
});
