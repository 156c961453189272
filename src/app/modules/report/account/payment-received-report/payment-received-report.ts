import { TableColumn } from '../../../shared/frames/report/layouts/report-table.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { partyName } from '../party-name';

/** The field of the payment received report: the payments received against bills. */
export interface PaymentReceivedReportFields {
  paymentNoteList: unknown;
}

/**
 * The payments received against bills in a period, one table row each. The page keeps
 * its own period (today, until one is chosen in its title bar); every request asks for
 * the type "Received".
 */
export const PAYMENT_RECEIVED_REPORT: ReportDefinition<PaymentReceivedReportFields> = {
  title: { bar: 'navbar', text: 'Payment Received Report', isDate: true, isStore: true },
  operation: 'getPaymentReceivedReport',
  period: 'own',
  set: { Type: 'Received' },
  fields: { paymentNoteList: 'OrderList' },
  empty: { list: 'paymentNoteList', text: 'No data available' },
};

export const PAYMENT_RECEIVED_COLUMNS: readonly TableColumn[] = [
  { header: 'Order', value: { field: 'OrderSerialNo' } },
  { header: 'Order Date', value: { field: 'OrderDate', date: 'dd/MM/yyyy hh:mm a' } },
  { header: 'Received From', value: partyName(false) },
  { header: 'Payment Mode', value: { field: 'PaymentMode' } },
  { header: 'Payment Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy hh:mm a' } },
  { header: 'Amount', value: { field: 'NewAmount', form: 'plain' } },
];
