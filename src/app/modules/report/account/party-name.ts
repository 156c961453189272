import { textOf } from '../../../models/reply-reader';
import { ShownValue } from '../../shared/frames/report/report-format';

/** The ledger that stands for walk-in sales: shown as "-", never as a party. */
const SALE_ACCOUNT = 'Sale Account';

/**
 * The party of a row, `LedgerName`: "-" for the sale account, and with `dashWhenMissing`
 * also for a missing or empty name (else nothing).
 */
export function partyName(dashWhenMissing: boolean): ShownValue {
  return (row) => {
    const name = textOf(row['LedgerName']);
    if (name === SALE_ACCOUNT || (dashWhenMissing && name === '')) {
      return '-';
    }
    return name;
  };
}
