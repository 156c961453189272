/*
 * Pins down how a picked month travels: `choose` stores the pick, `query` turns it into the parts
 * that a load sends, and `answered` moves it onto the screen. The cases play a load as the pair of
 * calls `query` and `answered`, without a backend. Their order matters, since what each call
 * returns depends on the calls before it.
 */
import { MonthChoice, splitMonth } from './month-choice';

const MONTHS = [
  { Text: 'March 2024', Value: '3 2024' },
  { Text: 'February 2024', Value: '2 2024' },
];

describe('MonthChoice', () => {
  // In " 12  2023 extra" the trim drops the leading blank, the double blank counts as one
  // separator, and the third part is left out.
  it.each([
    ['3 2024', ['3', '2024']],
    ['3', ['3', undefined]],
    [' 12  2023 extra', ['12', '2023']],
    [undefined, []],
  ] as const)('splits %o into month and year %o', (value, parts) => {
    expect(splitMonth(value)).toEqual(parts);
  });

  it('asks for no month first and then shows the first listed one', () => {
    const month = new MonthChoice();
    expect(month.query()).toEqual([]);
    expect(month.answered(MONTHS)).toBe('3 2024');
    expect(new MonthChoice().answered('no list')).toBeUndefined();
  });

  it('a pick asks for its month and shows it once answered; a list closed without a pick asks nothing', () => {
    const month = new MonthChoice();
    month.query();
    month.answered(MONTHS);
    expect(month.choose(undefined)).toBe(false);
    expect(month.shown).toBe('3 2024');
    expect(month.choose('2 2024')).toBe(true);
    expect(month.shown).toBe('3 2024');
    expect(month.query()).toEqual(['2', '2024']);
    expect(month.answered(MONTHS)).toBe('2 2024');
    // The month on screen picked again loads it again.
    expect(month.choose('2 2024')).toBe(true);
    expect(month.query()).toEqual(['2', '2024']);
  });

  it('after a refused load the month on screen stays, and the next load asks for it', () => {
    const month = new MonthChoice();
    month.query();
    month.answered(MONTHS);
    month.choose('2 2024');
    month.query(); // ... and the answer is a refusal.
    expect(month.shown).toBe('3 2024');
    // The first `query` has used up the pick, so without an `answered` after it this one falls
    // back to the month still shown.
    expect(month.query()).toEqual(['3', '2024']);
    expect(month.answered(MONTHS)).toBe('3 2024');
  });
});
