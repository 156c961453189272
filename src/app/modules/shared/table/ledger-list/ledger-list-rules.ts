import { LedgerRequest } from '../../../../models/ledger-request';
import { hasResult, records, resultField } from '../../../../models/reply-reader';
import { ApiResult } from '../../../../services/api/api.service';
import { ListConfig, ListQuery } from '../../frames/list-frame';

/** One row of the ledger list. */
export interface LedgerListRow {
  LedgerId?: number;
  LedgerName?: string | null;
  MobileNo?: string | number | null;
  [field: string]: unknown;
}

/**
 * The request of the ledgers of `type`: the page as the list reads it from the address,
 * and the address's `search` when it has one (else the field stays unset and goes as
 * "undefined").
 */
export function ledgerListRequest(type: string | undefined, query: ListQuery): LedgerRequest {
  const request = new LedgerRequest();
  request.ContactType = type;
  request.currentIndexpage = query.page;
  const search = query.params.get('search');
  if (search !== null) {
    request.searchString = search;
  }
  return request;
}

/**
 * The ledger list of a contact type: one backend page, from the page and search of the
 * address; the rows are `ledgerList` of the `Result`, and a reply without a `Result` is
 * a failed load.
 */
export function ledgerListConfig(
  type: () => string | undefined,
  send: (request: LedgerRequest) => ApiResult,
): ListConfig<LedgerListRow> {
  return {
    load: (query) => send(ledgerListRequest(type(), query)),
    rows: (reply) =>
      hasResult(reply) ? records<LedgerListRow>(resultField(reply, 'ledgerList')) : undefined,
    address: { reads: true },
  };
}
