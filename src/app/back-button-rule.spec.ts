/*
 * Pins that only an exact address exits: '/login' does, while '/login?returnUrl=x' and
 * '/home/tab1/', with its trailing slash, go back.
 */
import { backButtonAction } from './back-button-rule';

describe('backButtonAction', () => {
  it.each([
    ['/home/tab1', 'exit'],
    ['/home/home', 'exit'],
    ['/login', 'exit'],
    ['/home/tab3', 'back'],
    ['/home/tab2', 'back'],
    ['/splash', 'back'],
    ['/pre-login', 'back'],
    ['/login?returnUrl=x', 'back'],
    ['/home/tab1/', 'back'],
    ['/', 'back'],
  ])('on %s it answers %s', (address, action) => {
    expect(backButtonAction(address)).toBe(action);
  });
});
