/*
 * Checks the item sale reports by calling their handlers on a new StandInState for each test.
 * `result` strips the envelope, so the tests compare the report itself: its groups, platform
 * columns, monthly rows and top-seller lists. The outlet defaults to 101, and passing 102 shows
 * that a report follows the outlet of the request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { itemReportHandlers as ops } from './handlers/item-reports';
import { StandInState } from './state';
import { requestContext } from './test-context';

describe('item reports', () => {
  let state: StandInState;
  beforeEach(() => {
    state = new StandInState();
  });

  const result = (operation: string, query: Record<string, string>, storeId = 101) =>
    ops[operation](requestContext(state, { storeId, query })).Result as Record<string, unknown>;
  const groupNames = (reply: Record<string, unknown>) =>
    (reply['lists'] as { CategoryName: string }[]).map((group) => group.CategoryName);
  // The word "undefined" is sent as text, which is what an unset value becomes when it is written
  // into a query string. The reports must take it as not given.
  const COUNT = { StoreIds: 'undefined', IsInit: 'true', searchString: 'undefined' };

  it('narrows the brand-wise groups by the searched name, in any case, and keeps each group whole', () => {
    // Neither "Main Course" nor "Rolls" contains "pan", so the third case passes only if the
    // search looks at the items inside a group.
    const cases: [string, string[]][] = [
      ['undefined', ['Main Course', 'Breads', 'Rolls', 'Desserts', 'Specials']],
      ['', ['Main Course', 'Breads', 'Rolls', 'Desserts', 'Specials']],
      ['PAN', ['Main Course', 'Rolls']],
    ];
    // The searched text is also the assertion's message, so a failure names its case.
    for (const [searchString, names] of cases) {
      const reply = result('brandWiseSaleCountReport', { ...COUNT, searchString });
      assert.deepEqual(groupNames(reply), names, searchString);
    }
    // A group with a match keeps both of its items; narrowing drops whole groups, not single
    // products.
    const [mainCourse] = result('brandWiseSaleCountReport', { ...COUNT, searchString: 'pan' })[
      'lists'
    ] as { ProductList: unknown[] }[];
    assert.equal(mainCourse.ProductList.length, 2);
    // The other two reports do not narrow.
    assert.equal(
      groupNames(result('saleCountReport', { ...COUNT, searchString: 'pan' })).length,
      5,
    );
  });

  it('answers each outlet its own groups, three platform columns and their totals', () => {
    const reply = result('Itemwisereport', COUNT, 102);
    assert.deepEqual(groupNames(reply), ['Starters']);
    assert.deepEqual(reply['Columns'], ['Zomato', 'Swiggy', 'Dine In']);
    // Has one entry for each of the three columns; a count of 0 is answered as such, not left out.
    assert.deepEqual(reply['Column1'], [{ Count: 2 }, { Count: 2 }, { Count: 0 }]);
    assert.equal((reply['downloadList'] as unknown[]).length, 1);
  });

  it('answers the backend month for an unset month, the asked one otherwise, by category', () => {
    // Reduces the report to the `Total` of each row, in the order answered.
    const days = (query: Record<string, string>) =>
      (result('categoryMonthlyReport', query)['categorySale'] as { Total: number }[]).map(
        (row) => row.Total,
      );
    assert.deepEqual(
      days({ month: 'undefined', year: 'undefined', CategoryId: '0' }),
      [1200.1, 0, 0.2],
    );
    assert.deepEqual(days({ month: '3', year: '2024', CategoryId: '11' }), [0.1, 0.2]);
    assert.deepEqual(days({ month: '2', year: '2024', CategoryId: '0' }), [21000]);
    // A month without sales answers an empty list, not a refusal.
    assert.deepEqual(days({ month: '1', year: '2024', CategoryId: '0' }), []);
    // Asking for category 12 narrows the sales alone: the month and category choices still come in
    // full.
    const reply = result('categoryMonthlyReport', { month: '2', year: '2024', CategoryId: '12' });
    assert.equal((reply['months'] as unknown[]).length, 2);
    assert.equal((reply['categoryList'] as unknown[]).length, 3);
  });

  it('lacks one top-seller list at the second outlet', () => {
    assert.equal(Object.keys(result('highestLowestSellingitem', { Limit: '10' })).length, 4);
    // The list is absent for outlet 102, not empty, so a caller has to cope with undefined.
    assert.equal(
      result('highestLowestSellingitem', { Limit: '10' }, 102)['LowestByQuantity'],
      undefined,
    );
  });
});
