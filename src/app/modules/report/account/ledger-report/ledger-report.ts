import { textOf } from '../../../../models/reply-reader';
import { PairCells } from '../../../shared/frames/report/layouts/pair-row-list.component';
import { PairReport } from '../../../shared/frames/report/pair-report';

/** The field of the ledger report: the ledger entries. */
export interface LedgerReportFields {
  ledgerList: unknown;
}

/**
 * The amount of a ledger entry: a debit's as received, "-" for a credit, nothing for an
 * entry of another type.
 */
export function debitAmount(row: Record<string, unknown>): string {
  switch (row['PaymentNoteType']) {
    case 'DR':
      return textOf(row['NewAmount']);
    case 'CR':
      return '-';
    default:
      return '';
  }
}

const LEDGER_CELLS: PairCells = {
  upperLeft: { field: 'PaymentDate', date: 'dd/MM/yyyy hh:mm:ss a' },
  lowerLeft: { field: 'Particular' },
  upperRight: { field: 'VoucherType' },
  lowerRight: debitAmount,
};

/**
 * The ledger statement of every ledger (`Id` 0) for the time the page opened; it has no
 * period or outlet buttons, so it loads once.
 */
export const LEDGER_REPORT: PairReport<LedgerReportFields> = {
  report: {
    title: { bar: 'navbar', text: 'Ledger Report' },
    operation: 'GetLedgerReport',
    period: 'own',
    set: { Id: 0 },
    fields: { ledgerList: 'ledgerList' },
    empty: { list: 'ledgerList' },
  },
  cells: LEDGER_CELLS,
  list: 'ledgerList',
};
