/*
 * Runs the day-wise report definition in a test frame with queued backend answers, then checks the
 * month requests, the month shown, the refusal path and the text of a day card.
 */
import { MonthChoice } from '../../modules/shared/frames/report/month-choice';
import { showValue } from '../../modules/shared/frames/report/report-format';
import { answer, frameFor } from '../../modules/shared/frames/report/report-frame.testing';
import { DAY_CARD, daywiseReport } from './daywise-report';

/**
 * Listed newest first; a Value holds month and year split by a space, which is the form the picker
 * passes on.
 */
const MONTHS = [
  { Text: 'March 2024', Value: '3 2024' },
  { Text: 'February 2024', Value: '2 2024' },
];

describe('the day-wise report', () => {
  // The definition and the test share one MonthChoice, so a pick made by the test reaches the
  // frame's next load.
  function open() {
    const month = new MonthChoice();
    const made = frameFor(daywiseReport(month), { daywiseSaleReport: () => undefined });
    return { month, ...made };
  }

  it('asks for no month first, shows the first listed month, then loads the month picked', () => {
    const { frame, month, replies, calls, services } = open();
    // Answers are queued in load order: the first serves start, the second the load after the
    // pick.
    replies.push(
      answer(true, { orders: [{ Date: '2024-03-01' }], months: MONTHS }),
      answer(true, { orders: [], months: MONTHS }),
    );
    frame.start();
    expect(month.shown).toBe('3 2024');
    expect(services.firebase.setCurrentScreen).toHaveBeenCalledWith('daywise-report');
    month.choose('2 2024');
    frame.load();
    // No month and no year: the client sends both as "undefined".
    expect(calls).toEqual([[], ['2', '2024']]);
    expect(month.shown).toBe('2 2024');
    expect(frame.rows('orders')).toEqual([]);
    // A month without day rows shows no empty state.
    expect(frame.isEmpty).toBe(false);
  });

  // Both cases must end alike: a reply marked as successful but carrying no Result counts as a
  // refusal.
  it.each([
    ['a refusal', answer(false, null)],
    ['a success without Result', answer(true)],
  ])('after %s the month and the days on screen stay, with the toast', (_case, refusal) => {
    const { frame, month, replies, services } = open();
    replies.push(answer(true, { orders: [{ Date: '2024-03-01' }], months: MONTHS }), refusal);
    frame.start();
    month.choose('2 2024');
    frame.load();
    // The pick of '2 2024' is undone by the failed load, so the month shown keeps matching the
    // days still listed.
    expect(month.shown).toBe('3 2024');
    expect(frame.rows('orders')).toHaveLength(1);
    expect(services.util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
  });

  it('a day card: a dash for no orders, rupee amounts in two decimals', () => {
    // Subtotal, tax, charges, discount and cancelled total are left out on purpose, to show that
    // an absent amount prints the rupee sign alone.
    const day = {
      Date: '2024-03-02T00:00:00',
      OrderCount: 0,
      FoodItemTotal: 0,
      BarItemTotal: 1234.567,
      GrandTotal: 1234.5,
    };
    // Zero depends on the line: no orders give a dash, a zero amount gives ₹0. Two decimals are
    // the most, not a fixed width: 1234.567 rounds to 1,234.57 and 1234.5 stays 1,234.5.
    expect([
      showValue(day, DAY_CARD.header),
      ...DAY_CARD.lines.map((line) => `${line.label} ${showValue(day, line.value)}`),
    ]).toEqual([
      '02/03/2024',
      'Total Orders -',
      'Food Sale ₹0',
      'Liqour Sale ₹1,234.57',
      'Subtotal ₹',
      'Tax ₹',
      'Charges ₹',
      'Discount ₹',
      'GRAND TOTAL ₹1,234.5',
      'Cancelled bill amount ₹',
    ]);
  });
});
