import { passcodeOf } from './otp.page';

describe('passcodeOf', () => {
  it.each([
    [[1, 2, 3, 4], '1234'],
    [[0, 0, 7, 9], '0079'],
    [['5', 0, '1', 2], '5012'],
    [[1, 2, undefined, 4], undefined],
    [[1, null, 3, 4], undefined],
    [['', 2, 3, 4], undefined],
  ])('joins %o into %s', (digits, code) => {
    expect(passcodeOf(digits)).toBe(code);
  });
});
