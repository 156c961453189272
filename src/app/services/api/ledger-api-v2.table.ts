import { ApiRecord, post, table } from './operation';

/** `LedgerApiV2`: payment notes. */
export const LEDGER_API_V2 = table({
  /** The body is the list of documents the payment note settles. */
  CreatepaymentNote: post<[documents: readonly ApiRecord[]]>(
    'api/V2/LedgerApiV2/Createpaymentnote',
  ),
});
