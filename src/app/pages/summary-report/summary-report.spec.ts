/*
 * Checks the text that `SUMMARY_TABLE` and `showValue` produce together from small made-up
 * answers, without rendering the page. `line` finds a row by heading and label and formats it; the
 * last test reads the head and payment mode entries directly.
 */
import { showValue } from '../../modules/shared/frames/report/report-format';
import { SUMMARY_TABLE } from './summary-report';

/** The text of a line, found by its section and label. */
function line(result: Record<string, unknown>, heading: string, label: string): string {
  // The heading is needed because labels repeat: SGST stands under both Taxes, where a missing
  // amount is "-", and Food Sale, where it is blank.
  const section = SUMMARY_TABLE.sections.find((s) => s.heading === heading);
  const found = section?.lines.find((l) => l.label === label);
  if (!found) {
    // A renamed line or section fails here by name, not as a puzzling text mismatch.
    throw new Error(`No line ${heading} / ${label}`);
  }
  return showValue(result, found.value);
}

describe('the summary lines', () => {
  // Zero and missing differ by kind of line: a count of 0 shows "-", while an amount of 0 shows
  // "0". Amounts are rounded to at most two decimals and not padded, so 1234.567 gives "1,234.57"
  // and 0.5 stays "0.5".
  it.each([
    ['SALES SUMMARY', 'Pending Bills', { PendingBills: 0 }, '-'],
    ['SALES SUMMARY', 'Pending Bills', { PendingBills: 3 }, '3'],
    ['SALES SUMMARY', 'Payment Pending', { PendingBillAmount: 0 }, '0'],
    ['SALES SUMMARY', 'Payment Pending', {}, '-'],
    ['SALES SUMMARY', 'Item Sale', {}, ''],
    ['SALES SUMMARY', 'Total Sales', { GrandTotal: 1234.567 }, '1,234.57'],
    ['SALES SUMMARY', 'Total Sales', { GrandTotal: 0.5 }, '0.5'],
    ['SALES SUMMARY', 'Total Sales', { GrandTotal: 1234 }, '1,234'],
    ['Key Performance Indicator', 'Start Bill Number', { StartBillNo: 'IND-0412' }, 'IND-0412'],
    ['Key Performance Indicator', 'TOTAL INCOME', { GrandTotalofCancel: 99, GrandTotal: 1 }, '99'],
    [
      'Key Performance Indicator',
      'Avg Amount Per Transaction',
      { AvgAmountPerTransaction: null },
      '',
    ],
    ['Taxes', 'IGST', { IGST: 500 }, '0'],
    ['Taxes', 'VAT', { vat: '' }, '-'],
    ['Food Sale', 'TOTAL GST', {}, ''],
    ['Bar/liqour Sale', 'Bar Sale(Without tax)', { BAR: 5587.98 }, '5,587.98'],
  ])('%s / %s with %o shows "%s"', (heading, label, result, text) => {
    expect(line(result, heading, label)).toBe(text);
  });

  it('heads with the dates of the answer and lists each payment mode, "-" when it has no amount', () => {
    const { head, paymentModes } = SUMMARY_TABLE;
    // The times of day must not show: an end of 23:59:59 still reads as 14 March.
    const answer = { StartDate: '2026-03-01T00:00:00', EndDate: '2026-03-14T23:59:59' };
    expect([showValue(answer, head.from), showValue(answer, head.to)]).toEqual([
      '01 Mar 2026',
      '14 Mar 2026',
    ]);
    const mode = { PaymentType: 'UPI' };
    expect([showValue(mode, paymentModes.label), showValue(mode, paymentModes.value)]).toEqual([
      'UPI',
      '-',
    ]);
  });
});
