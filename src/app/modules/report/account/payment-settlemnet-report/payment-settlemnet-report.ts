import { PairReport } from '../../../shared/frames/report/pair-report';

/** The field of the settlement report: the payment settlements. */
export interface PaymentSettlemnetReportFields {
  list: unknown;
}

/**
 * The payment settlements of a period in three columns. The page keeps its own period
 * (the time it opened, until one is chosen with its calendar button). An answer counts
 * only when it succeeded and carries a `Result`; a refusal toasts and keeps the rows.
 */
export const PAYMENT_SETTLEMNET_REPORT: PairReport<PaymentSettlemnetReportFields> = {
  report: {
    title: { bar: 'navbar', text: 'Payment Settlement  Report', isDate: true },
    operation: 'GetPaymentSettlemetReport',
    period: 'own',
    success: 'with-result',
    fields: { list: 'list' },
    empty: { list: 'list' },
  },
  columns: [
    { upper: { field: 'PaymentMode' }, lower: { field: 'PaymentId' } },
    { upper: { field: 'Status' }, lower: { field: 'ExternalId', missing: 'dash' } },
    // The entry date as the backend writes it.
    { upper: { field: 'GrandTotal', form: 'plain' }, lower: { field: 'EntryDate' } },
  ],
  list: 'list',
};
