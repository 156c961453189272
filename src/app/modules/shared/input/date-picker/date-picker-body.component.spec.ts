/*
 * Covers both directions of the date field: a value to its day text, and a picked text to a local
 * date.
 */
import { DatePickerBodyComponent, dayText } from './date-picker-body.component';

describe('date field', () => {
  // The second row needs a device zone at least 5:30 ahead of UTC: 18:30Z plus 5:30 is midnight on
  // 3 January.
  it.each<[Date | string | null | undefined, string]>([
    [new Date(2027, 0, 3, 23, 59), '2027-01-03'],
    ['2027-01-02T18:30:00.000Z', '2027-01-03'],
    ['2027-01-03T10:00:00', '2027-01-03'],
    ['soon', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as the day %j of the device', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  it('reports a picked day as its local start, and nothing for a cleared field', () => {
    const field = new DatePickerBodyComponent();
    const picked: Date[] = [];
    field.onDateChange.subscribe((day) => picked.push(day));
    field.picked('2027-01-03');
    field.picked('');
    field.picked('03/01/2027');
    expect(picked).toEqual([new Date(2027, 0, 3)]);
  });
});
