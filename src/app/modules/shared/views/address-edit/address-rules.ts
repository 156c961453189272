import { Address } from '../../../../models/address';
import { EditorCheck, isMissing } from '../../frames/editor-frame';

/** The role with which the address dialog closes when the user saves the address. */
export const ADDRESS_SAVED = 'saved';

/**
 * The checks of the address dialog's Save, in order; the first that fails stops it. A
 * field typed into and emptied again holds "" and passes.
 */
export const ADDRESS_CHECKS: readonly EditorCheck<Address>[] = [
  { fails: (address) => isMissing(address.AddressLine1), toast: 'Please enter Address' },
  { fails: (address) => isMissing(address.Pincode), toast: 'Please enter Pincode' },
  { fails: (address) => isMissing(address.City), toast: 'Please enter City' },
];
