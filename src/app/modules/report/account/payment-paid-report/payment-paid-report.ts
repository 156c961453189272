import { PairReport } from '../../../shared/frames/report/pair-report';

/** The field of the payment paid report: the payment notes. */
export interface PaymentPaidReportFields {
  paymentNoteList: unknown;
}

/**
 * The payments made, for the time the page opened; it has no period or outlet buttons,
 * so it loads once. `Result` is the list itself; the empty state shows only while the
 * page holds no list (an empty list shows nothing).
 */
export const PAYMENT_PAID_REPORT: PairReport<PaymentPaidReportFields> = {
  report: {
    title: { bar: 'navbar', text: 'Payment Paid Report' },
    operation: 'GetPaymentPaidReport',
    period: 'own',
    set: { Type: 'Paid' },
    fields: { paymentNoteList: (result) => (Array.isArray(result) ? result : undefined) },
    empty: { list: 'paymentNoteList', when: 'missing' },
  },
  cells: {
    upperLeft: { field: 'LedgerName' },
    lowerLeft: { field: 'PaymentMode' },
    upperRight: { field: 'NewAmount', form: 'plain' },
    lowerRight: { field: 'EntryDate', date: 'dd/MM/yyyy hh:mm a' },
  },
  list: 'paymentNoteList',
};
