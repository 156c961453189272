import { ExpenseRequest } from '../../../models/expense-request';
import { isSucceeded, records, resultField } from '../../../models/reply-reader';
import { ApiResult } from '../../../services/api/api.service';
import { ListConfig, ListQuery } from '../../shared/frames/list-frame';

/** One expense of the list. */
export interface ExpenseListRow {
  OrderSerialNo?: string | number | null;
  /** The expense's date and time. */
  PurchaseDate?: string | null;
  LedgerName?: string | null;
  Subtotal?: number | null;
  GrandTotal?: number | null;
  [field: string]: unknown;
}

/** The request of one page of expenses: the page and the `type` of the address ("All" without one). */
export function expenseListRequest(query: ListQuery): ExpenseRequest {
  const request = new ExpenseRequest();
  request.currentIndexpage = query.page;
  request.ContactType = query.params.get('type') ?? 'All';
  return request;
}

/**
 * The expense list: one backend page from the address; the rows are `expenseList` of
 * the `Result`, and a success without them is an empty list.
 */
export function expenseListConfig(
  send: (request: ExpenseRequest) => ApiResult,
): ListConfig<ExpenseListRow> {
  return {
    load: (query) => send(expenseListRequest(query)),
    rows: (reply) =>
      isSucceeded(reply) ? records<ExpenseListRow>(resultField(reply, 'expenseList')) : undefined,
    address: { reads: true },
  };
}
