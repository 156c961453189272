/*
 * Runs the address dialog's save checks over partly filled addresses and compares the toast of the
 * first failure, or undefined when every check passes.
 */
import { Address } from '../../../../models/address';
import { firstFailure } from '../../frames/editor-frame';
import { ADDRESS_CHECKS } from './address-rules';

describe('address dialog checks', () => {
  // Absent and null fields fail while an empty text passes. The first row misses all three fields
  // but expects only the address toast, which pins the order.
  it.each<[string, Partial<Address>, string | undefined]>([
    ['nothing touched', {}, 'Please enter Address'],
    ['address and city, no pincode', { AddressLine1: 'a', City: 'c' }, 'Please enter Pincode'],
    ['address and pincode, no city', { AddressLine1: 'a', Pincode: '5' }, 'Please enter City'],
    [
      'a null address line',
      { AddressLine1: null as never, Pincode: '5', City: 'c' },
      'Please enter Address',
    ],
    ['all three, no position', { AddressLine1: 'a', Pincode: '5', City: 'c' }, undefined],
    ['a pincode typed and erased', { AddressLine1: 'a', Pincode: '', City: 'c' }, undefined],
    ['all three erased', { AddressLine1: '', Pincode: '', City: '' }, undefined],
  ])('%s', (_case, fields, toast) => {
    expect(firstFailure(ADDRESS_CHECKS, { AddressId: 0, ...fields })?.toast).toBe(toast);
  });
});
