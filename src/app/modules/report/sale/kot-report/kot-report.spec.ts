/*
 * Checks the KOT table's column definitions directly, without loading a report.
 */
import { showValue } from '../../../shared/frames/report/report-format';
import { KOT_COLUMNS } from './kot-report';

describe('the kitchen ticket report', () => {
  const [bill] = KOT_COLUMNS;

  // Only a real zero, as number or text, turns the bill number red; a blank or missing quantity
  // does not.
  it.each([
    [0, true],
    ['0', true],
    [0.5, false],
    ['', false],
    [undefined, false],
  ])('a Quantity of %o shows the bill number in red: %s', (Quantity, red) => {
    expect(bill.tone?.when({ SerialNo: 'IND-1', Quantity })).toBe(red);
  });

  it('numbers in two decimals, a missing one blank, a comment as written or "-"', () => {
    const line = { Quantity: 2, Rate: 1234.567, Total: 1.5, KOTComment: 'No onion\n  Extra' };
    // Skips the three leading text columns, so the cells run from Quantity to KOT Comment.
    const cells = (row: Record<string, unknown>) =>
      KOT_COLUMNS.slice(3).map(({ value }) =>
        value === 'row-number' ? '' : showValue(row, value),
      );
    expect(cells(line)).toEqual(['2', '1,234.57', '', '1.5', '', 'No onion\n  Extra']);
    expect(cells({ KOTComment: '' }).at(-1)).toBe('-');
  });
});
