/*
 * Checks which toast, if any, the payment mode checks give for a record, running them through the
 * editor frame's own firstFailure.
 */
import { PaymentMode } from '../../../models/payment-mode';
import { firstFailure } from '../../shared/frames/editor-frame';
import { PAYMENT_MODE_CHECKS } from './payment-mode-edit.page';

describe('payment mode editor', () => {
  // Order matters in the first row: an empty record breaks both checks, yet only the name's toast
  // is expected. An empty string counts as a name, so the third row fails on the bank instead.
  it.each<[string, PaymentMode, string | undefined]>([
    ['name and bank missing: only the name', {}, 'Please enter payment name'],
    ['a null name', { PaymentType: null, LedgerId: 501 }, 'Please enter payment name'],
    ['an erased name passes to the bank', { PaymentType: '' }, 'Please select Bank'],
    ['bank 0', { PaymentType: 'UPI', LedgerId: 0 }, 'Please select Bank'],
    ['bank "0"', { PaymentType: 'UPI', LedgerId: '0' }, 'Please select Bank'],
    ['bank null', { PaymentType: 'UPI', LedgerId: null }, 'Please select Bank'],
    ['an erased name and a bank', { PaymentType: '', LedgerId: 502 }, undefined],
  ])('checks: %s', (_case, mode, toast) => {
    expect(firstFailure(PAYMENT_MODE_CHECKS, mode)?.toast).toBe(toast);
  });
});
