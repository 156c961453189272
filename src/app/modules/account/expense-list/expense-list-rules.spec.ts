/*
 * Checks how the address becomes an expense request: the page is copied and a missing type becomes
 * "All".
 */
import { convertToParamMap } from '@angular/router';

import { expenseListRequest } from './expense-list-rules';

describe('expense list request', () => {
  it.each<[Record<string, string>, number, string]>([
    [{}, 1, 'All'],
    [{ page: '3', type: 'Vendor/Supplier' }, 3, 'Vendor/Supplier'],
  ])('the address %j asks for page %i of %s, with no search and no dates', (query, page, type) => {
    const now = new Date();
    const request = expenseListRequest({
      search: '',
      page,
      period: [now, now],
      params: convertToParamMap(query),
    });
    // The search and dates passed in must leave no field in the request.
    expect({ ...request }).toEqual({ currentIndexpage: page, ContactType: type });
  });
});
