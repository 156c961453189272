/*
 * Exercises the charge editor's save checks and the step that turns a loaded record into an
 * editable charge, without building the page.
 */
import { Charge } from '../../../models/charge';
import { firstFailure } from '../../shared/frames/editor-frame';
import { CHARGE_CHECKS, chargeForEdit } from './charge-edit.page';

describe('charge editor', () => {
  // The first failing check wins, so two missing fields give the name's toast. An emptied field
  // fails because Number('') is 0; -5 is truthy and passes.
  it.each<[string, Charge, string | undefined]>([
    ['both missing: only the name', {}, 'Please enter  name'],
    ['a null name', { Name: null, Value: 5 }, 'Please enter  name'],
    ['no value', { Name: 'Tip' }, 'Please enter  value'],
    ['a value of 0', { Name: 'Tip', Value: 0 }, 'Please enter  value'],
    [
      'an emptied value field',
      { Name: 'Tip', Value: '' as unknown as number },
      'Please enter  value',
    ],
    ['a negative value passes', { Name: 'Tip', Value: -5 }, undefined],
  ])('checks: %s', (_case, charge, toast) => {
    expect(firstFailure(CHARGE_CHECKS, charge)?.toast).toBe(toast);
  });

  // Id 0 forces IsFixed to true, over a loaded false or an empty start. For id 3 a missing IsFixed
  // stays unset yet reads as Percentage, and a null record gives undefined.
  it.each<[string, unknown, number, Charge | undefined]>([
    [
      'a new charge is fixed, whatever the reply held',
      { IsFixed: false },
      0,
      { IsFixed: true, Type: 'Fixed' },
    ],
    ['a new charge without a record', null, 0, { IsFixed: true, Type: 'Fixed' }],
    [
      'a stored percentage',
      { ChargeId: 3, IsFixed: false },
      3,
      { ChargeId: 3, IsFixed: false, Type: 'Percentage' },
    ],
    ['a stored charge without IsFixed', { ChargeId: 3 }, 3, { ChargeId: 3, Type: 'Percentage' }],
    ['a stored charge without a record', null, 3, undefined],
  ])('load: %s', (_case, found, id, expected) => {
    expect(chargeForEdit(found, id)).toEqual(expected);
  });
});
