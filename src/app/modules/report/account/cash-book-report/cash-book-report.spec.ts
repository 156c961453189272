/*
 * Runs the cash book definition through a test frame and checks what it would show: the headers
 * for a period, the cells of sample rows, and the state after a good and a refused answer. The
 * local helper opens a frame on a shared period and starts it; replies queued after that serve the
 * later loads. Cells are rendered with the columns held in the frame's state, so the tests cover
 * the sections derived from an answer and not just the constant.
 */
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { CASH_BOOK_REPORT, CashBookSection } from './cash-book-report';

// The unit tests run in Asia/Kolkata; the clock stands at Saturday 14 March 2026, 14:30.
const NOW = new Date(2026, 2, 14, 14, 30);
/**
 * Month index 2 is March, so at(8) is 8 March 2026, 14:30 local time, the same time of day as NOW.
 */
const at = (day: number, hour = 14, minute = 30) => new Date(2026, 2, day, hour, minute);

/** The headers of every section, by heading. */
const headers = (sections: readonly CashBookSection[] | undefined) =>
  Object.fromEntries((sections ?? []).map((s) => [s.heading, s.columns.map((c) => c.header)]));

/** The cells of one row under a section's columns. */
const cells = (section: CashBookSection, row: Record<string, unknown>) =>
  section.columns.map((column) => showValue(row, column.value as Parameters<typeof showValue>[1]));

describe('the cash book', () => {
  // The clock is fixed before a frame is made because the label compares the period with new
  // Date() at each answer; on the real clock "Today" would match on one date only.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Starts the frame before returning it, so the first request is already made and a reply pushed
  // afterwards goes to a later load. An empty range stands for no period chosen.
  function opened(range: unknown[]) {
    const made = frameFor(
      CASH_BOOK_REPORT,
      { cashbookReport: () => undefined },
      {
        currentDateRange: range,
      },
    );
    made.frame.start();
    return made;
  }

  // Only the local days of the two ends decide the label: 09:00 to 18:00 on the 5th gives one
  // date, while the 8th to the 14th gives two joined by "to".
  it.each<[string, Date[], string, string]>([
    ['no period chosen yet: the time the page opened', [], 'Today', 'Before 14-Mar'],
    ['today', [at(14, 0, 0), at(14, 23, 59)], 'Today', 'Before 14-Mar'],
    ['yesterday', [at(13, 0, 0), at(13, 23, 59)], 'Yesterday', 'Before 13-Mar'],
    ['a week', [at(8), at(14)], '08-Mar-2026 to 14-Mar-2026', 'Before 08-Mar'],
    ['another single day', [at(5, 9), at(5, 18)], '05-Mar-2026', 'Before 05-Mar'],
    // 00:30 to 23:00 in Kolkata is 13 March 19:00 to 14 March 17:30 in UTC: one local day.
    ['a local day over two UTC days', [at(14, 0, 30), at(14, 23, 0)], 'Today', 'Before 14-Mar'],
  ])('%s reads "%s"', (_case, range, label, before) => {
    const { frame } = opened(range);
    expect(frame.state.displayDate).toBe(label);
    // The label appears in four of the five sections; the wastage headers are fixed. Keying by
    // heading makes this check the order of columns, not the order of sections.
    expect(headers(frame.state.sections)).toEqual({
      'PETTY CASH BOOK': ['Particular', before, label, 'Till Today'],
      'CASH/CREDIT Purchase (Vendor A/c.)': ['Name', 'O/P Balance', label, 'C/L Balance'],
      'CASH BOOK/DAILY ACCOUNTING': ['Particular', `${label} Amount`],
      'WASTAGE REPORT': ['Product Name', 'Quantity', 'Rate', 'Amount'],
      'Sale Count': ['Name', label, 'Sales Till Date'],
    });
  });

  // The two parts are shown by their own columns, while the last cell adds them with 0 for a part
  // that is no number: null and 100 show as empty and 100, and total 100. In the last case the
  // float sum is about -5.6e-17, which must read "0" and not "-0".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'petty cash: 250.5 before, 100 in the period',
      { expenseType: 'Tea', YesterdayAmount: 250.5, Amount: 100 },
      ['Tea', '250.5', '100', '350.5'],
    ],
    [
      'petty cash: a null part counts 0 and its own cell stays empty',
      { expenseType: 'Courier', YesterdayAmount: null, Amount: 100 },
      ['Courier', '', '100', '100'],
    ],
    [
      'petty cash: both parts null',
      { expenseType: 'Misc', YesterdayAmount: null, Amount: null },
      ['Misc', '', '', '0'],
    ],
    [
      'petty cash: an amount sent as text counts as its number',
      { expenseType: 'Gas', YesterdayAmount: 250.5, Amount: '100' },
      ['Gas', '250.5', '100', '350.5'],
    ],
    [
      'petty cash: both parts as text',
      { expenseType: 'Ice', YesterdayAmount: '25', Amount: ' 50 ' },
      ['Ice', '25', '50', '75'],
    ],
    [
      'petty cash: a text that reads as no number counts 0',
      { expenseType: 'Misc', YesterdayAmount: 'n/a', Amount: 40 },
      ['Misc', '', '40', '40'],
    ],
    [
      'petty cash: a float remainder sums to 0',
      { expenseType: 'Milk returned', YesterdayAmount: -0.30000000000000004, Amount: 0.3 },
      ['Milk returned', '-0.3', '0.3', '0'],
    ],
  ])('%s', (_case, row, shown) => {
    const { frame } = opened([]);
    // Section 0 is the petty cash book, and the expected cells follow its column order: name,
    // before, period, total.
    expect(cells(frame.state.sections![0], row)).toEqual(shown);
  });

  it('formats the amounts, sums the vendor balance, and shows rates and counts as received', () => {
    const { frame } = opened([]);
    // Taken by position, so reordering the sections breaks this test; the leading gap skips petty
    // cash.
    const [, vendors, daily, wastage, sales] = frame.state.sections!;
    // The closing balance is 12000.5 + 1234.567 = 13235.067, rounded after adding and shown as
    // 13,235.07.
    expect(
      cells(vendors, { VendorName: 'Farms', CurrentBalance: 12000.5, DayPurchase: 1234.567 }),
    ).toEqual(['Farms', '12,000.5', '1,234.57', '13,235.07']);
    expect(cells(daily, { PaymentType: 'Cash', LedgerBalance: 4500.5 })).toEqual([
      'Cash',
      '4,500.5',
    ]);
    // Quantity and total use the amount form, with grouping and two decimals at most; the rate is
    // plain and keeps its third decimal.
    expect(
      cells(wastage, { ProductName: 'Milk', Quantity: 1234.567, MRP: 56.505, Total: 84.755 }),
    ).toEqual(['Milk', '1,234.57', '56.505', '84.76']);
    expect(
      cells(sales, { CategoryName: 'Starters', Quantity: 1234.5, TotalQuantity: 3400 }),
    ).toEqual(['Starters', '1234.5', '3400']);
  });

  it('takes the five lists of a good answer; a refused reload keeps the rows and their label', () => {
    const { frame, replies, services, calls } = opened([]);
    // Both replies answer the loads below, since the start has already made its request. The
    // refused one carries an empty list, which must not replace the row on screen.
    replies.push(
      answer(true, { pettycashbook: [{ Amount: 1 }], wastageReport: [], salecount: null }),
      answer(false, { pettycashbook: [] }),
    );
    const range = [at(8), at(14)];
    // The shared period as a choice elsewhere left it, read again on each run.
    (services.storage as { currentDateRange: unknown[] }).currentDateRange = range;
    frame.load();
    expect(frame.state.displayDate).toBe('08-Mar-2026 to 14-Mar-2026');
    // An empty list, a null one and the two absent from the answer all count as no rows, which
    // leaves petty cash alone.
    const shown = frame.state.sections!.filter((s) => frame.rows(s.list).length > 0);
    expect(shown.map((s) => s.heading)).toEqual(['PETTY CASH BOOK']);

    // Changes the shared array in place, so the next load must read its dates again to pick up the
    // 13th.
    range.splice(0, 2, at(13, 0, 0), at(13, 23, 59));
    frame.load();
    // Index 2 is the second load, after the start and the first load. The request moves to the new
    // period even though its answer is refused.
    expect((calls[2][0] as { StartDate: Date }).StartDate).toEqual(at(13, 0, 0));
    expect(services.util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
    expect(frame.state.displayDate).toBe('08-Mar-2026 to 14-Mar-2026');
    expect(frame.rows('pettycashbook')).toHaveLength(1);
  });
});
