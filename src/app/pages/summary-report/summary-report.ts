import { ReportDefinition } from '../../modules/shared/frames/report/report-definition';
import { MissingForm, Shown, ShownValue } from '../../modules/shared/frames/report/report-format';

/** The fields of the sale summary: the whole answer, and its payment modes. */
export interface SummaryReportFields {
  data: unknown;
  paymentWraperList: unknown;
}

/**
 * The sale summary of the current outlet for a period: every figure comes ready in
 * one answer. The page starts on the time it was opened and changes its period only
 * by its own calendar; an answer counts only with `IsSuccess` and a `Result`.
 */
export const SUMMARY_REPORT: ReportDefinition<SummaryReportFields> = {
  screenName: 'summary-report',
  title: { bar: 'navbar', text: 'Summary Report', isDate: true, large: 'Summary Report' },
  operation: 'summaryReport',
  period: 'own',
  fields: { data: (result) => result, paymentWraperList: 'PaymentWrapperList' },
  success: 'with-result',
};

/** An amount in the two-decimal format, no currency sign. */
const amount = (field: string, missing: MissingForm = 'blank'): Shown => ({
  field,
  form: 'amount',
  missing,
});
/** A count or bill number as received; "-" also for 0. */
const received = (field: string): Shown => ({ field, form: 'plain', missing: 'dash-or-zero' });
/** The integrated tax line always reads 0. */
const ALWAYS_ZERO: ShownValue = () => '0';

export interface SummaryLine {
  readonly label: string;
  readonly value: ShownValue;
}

export interface SummarySection {
  readonly heading: string;
  readonly lines: readonly SummaryLine[];
}

const section = (
  heading: string,
  lines: readonly (readonly [string, ShownValue])[],
): SummarySection => ({ heading, lines: lines.map(([label, value]) => ({ label, value })) });

/**
 * What the summary shows of its answer, top to bottom: the head, the sections of
 * labelled lines (several lines read the same field), and the payment modes, one line
 * per item of the answer's list, shown only when the answer has that list.
 */
export const SUMMARY_TABLE = {
  head: {
    name: { field: 'StoreDisplayName' },
    from: { field: 'StartDate', date: 'dd MMM yyyy' },
    to: { field: 'EndDate', date: 'dd MMM yyyy' },
  },
  sections: [
    section('SALES SUMMARY', [
      ['Item Sale', amount('Subtotal')],
      ['Total Discount', amount('Discount')],
      ['Total GST', amount('gst', 'dash')],
      ['Total VAT', amount('vat', 'dash')],
      ['Total Taxes (GST+VAT)', amount('TotalTax', 'dash')],
      ['Total Charges', amount('Charges', 'dash')],
      ['Sales without taxes', amount('NetSale', 'dash')],
      ['Total Sales', amount('GrandTotal', 'dash')],
      ['Payment Received', amount('totalPaymentbalance', 'dash')],
      ['Payment Pending', amount('PendingBillAmount', 'dash')],
      ['Pending Bills', received('PendingBills')],
      ['Total Order Count', received('totalOrder')],
    ]),
    section('Key Performance Indicator', [
      ['Start Bill Number', received('StartBillNo')],
      ['End Bill Number', received('EndBillNo')],
      ['Total Paxes', received('PAX')],
      ['Avg sale Per Pax', amount('AvgAmountPerPax', 'dash')],
      ['No of Transactions', received('NoOfTransactions')],
      ['Avg Amount Per Transaction', amount('AvgAmountPerTransaction')],
      ['No of KOT', received('KOTCount')],
      ['TOTAL INCOME', amount('GrandTotalofCancel')],
    ]),
    section('Taxes', [
      ['CGST', amount('cgst', 'dash')],
      ['SGST', amount('sgst', 'dash')],
      ['IGST', ALWAYS_ZERO],
      ['VAT', amount('vat', 'dash')],
      ['Total Taxes', amount('TotalTax', 'dash')],
    ]),
    section('Discount', [
      ['POS Discount', amount('PosDiscount')],
      ['Swiggy Discount', amount('SwiggyDiscount')],
      ['Zomato Discount', amount('ZomatoDiscount')],
      ['TOTAL Discount', amount('Discount')],
    ]),
    section('Food Sale', [
      ['Food Sale (Without tax)', amount('Restaurant')],
      ['Food Sale (With tax)', amount('RestaurantWithTax')],
      ['SGST', amount('sgst')],
      ['CGST', amount('cgst')],
      ['TOTAL GST', amount('gst')],
    ]),
    section('Bar/liqour Sale', [
      ['Bar Sale(Without tax)', amount('BAR')],
      ['Bar Sale(With tax)', amount('BarWithTax')],
      ['Total Vat', amount('vat')],
    ]),
  ],
  paymentModes: {
    heading: 'Payment Mode',
    label: { field: 'PaymentType' },
    value: amount('LedgerBalance', 'dash'),
  },
} as const satisfies {
  head: Record<'name' | 'from' | 'to', Shown>;
  sections: readonly SummarySection[];
  paymentModes: { heading: string; label: Shown; value: Shown };
};
