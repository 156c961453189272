/*
 * Checks the category monthly summary by driving its report definition through a test frame with
 * queued answers. Each test builds its own month choice, category choice and frame; replies are
 * queued before a load, and the recorded calls show what was asked for. The picks change the
 * shared choice objects, so they take effect only with the next load. The sums and the card texts
 * are checked against exact values.
 */
import { MonthChoice } from '../../../shared/frames/report/month-choice';
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { ShownChoice } from '../../../shared/frames/report/shown-choice';
import { DAY_CARD, SUMMARY_CARD, categoryMonthlySummary, sumOf } from './category-monthly-summary';

/**
 * Each value is month and year with a space between: "3 2024" is asked for as the two texts "3"
 * and "2024".
 */
const MONTHS = [
  { Text: 'March 2024', Value: '3 2024' },
  { Text: 'February 2024', Value: '2 2024' },
];
const CATEGORIES = [
  { Text: 'Main Course', Value: 11 },
  { Text: 'Breads', Value: 12 },
];
/**
 * The day rows are of unknown type so that a test can send any shape; the month and category lists
 * stay the same.
 */
const reply = (categorySale: unknown) =>
  answer(true, { categorySale, months: MONTHS, categoryList: CATEGORIES });

describe('the category monthly summary', () => {
  function opened() {
    const month = new MonthChoice();
    // The starting category is the text "0", while the listed values are numbers; the request
    // turns either into a number.
    const category = new ShownChoice('0');
    const made = frameFor(categoryMonthlySummary(month, category), {
      categoryMonthlyReport: () => undefined,
    });
    return { month, category, ...made };
  }

  it('asks for no month and category 0 first, then the month and category picked', () => {
    const { frame, month, category, replies, calls } = opened();
    // One reply for each of the three loads below, in order.
    replies.push(reply([]), reply([]), reply([]));
    frame.start();
    // With no month picked, the first month of the answer is the one shown.
    expect([month.shown, category.shown]).toEqual(['3 2024', '0']);
    category.choose(12);
    frame.load();
    month.choose('2 2024');
    frame.load();
    expect(calls).toEqual([
      [undefined, undefined, 0],
      ['3', '2024', 12],
      ['2', '2024', 12],
    ]);
    expect([month.shown, category.shown]).toEqual(['2 2024', 12]);
  });

  it.each([
    ['a refusal', answer(false, null)],
    ['a success without Result', answer(true)],
  ])('after %s the month, the category and the days on screen stay', (_case, refusal) => {
    // The refusal comes second, so there are rows and choices on screen for it to leave in place.
    const { frame, month, category, replies, calls, services } = opened();
    replies.push(reply([{ Total: 5 }]), refusal, reply([]));
    frame.start();
    category.choose(11);
    month.choose('2 2024');
    frame.load();
    expect([month.shown, category.shown]).toEqual(['3 2024', '0']);
    expect(frame.rows('orders')).toHaveLength(1);
    expect(services.util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
    // The next load asks for what is on screen again.
    frame.load();
    expect(calls[2]).toEqual(['3', '2024', 0]);
  });

  it('a list closed without a pick asks for nothing', () => {
    const { month, category } = opened();
    expect([month.choose(undefined), category.choose(undefined)]).toEqual([false, false]);
  });

  // Sums are compared exactly: 0.1 + 0.2 gives 0.30000000000000004, which rounding to hundredths
  // makes 0.3. The text "2.25" counts as a number, while null and "n/a" add nothing.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a day without Total', [{ OrderCount: 2 }, { Total: 12.5 }], 12.5],
    ['0.1 + 0.2', [{ Total: 0.1 }, { Total: 0.2 }], 0.3],
    ['a text amount and no record', [{ Total: '2.25' }, null, { Total: 'n/a' }], 2.25],
  ])('sums %s to %s', (_case, rows, total) => {
    expect(sumOf(rows, 'Total')).toBe(total);
  });

  it('the month card: the sums of the answer as received, "-" for none; a day card alike', () => {
    const { frame, replies } = opened();
    const card = (shape: typeof DAY_CARD | typeof SUMMARY_CARD, row: unknown) => [
      showValue(row, shape.header),
      ...shape.lines.map((line) => `${line.label} ${showValue(row, line.value)}`),
    ];
    // Before the first load the summary holds the initial zeros, which show as dashes.
    expect(card(SUMMARY_CARD, frame.rows('summary')[0])).toEqual([
      'Monthly Summary',
      'Total ₹-',
      'Orders -',
    ]);
    replies.push(
      reply([
        { EntryDate: '2024-03-01T00:00:00', Total: 1200.1, OrderCount: 12 },
        { EntryDate: '2024-03-02T00:00:00', Total: 0, OrderCount: 0 },
        { EntryDate: '2024-03-03T00:00:00', Total: 0.2, OrderCount: 1 },
      ]),
    );
    frame.start();
    // 1200.1 + 0 + 0.2 gives 1200.3, and 12 + 0 + 1 gives 13.
    expect(card(SUMMARY_CARD, frame.rows('summary')[0])).toEqual([
      'Monthly Summary',
      'Total ₹1200.3',
      'Orders 13',
    ]);
    // Row 1 is the day with zero sales: it keeps its card and date, with dashes for its figures.
    expect(card(DAY_CARD, frame.rows('orders')[1])).toEqual(['02/03/2024', 'Total ₹-', 'Orders -']);
  });
});
