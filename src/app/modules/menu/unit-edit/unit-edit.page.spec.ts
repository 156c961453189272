/*
 * Runs the unit editor's checks over sample units and compares the toast of the first one that
 * fails.
 */
import { Unit } from '../../../models/unit';
import { firstFailure } from '../../shared/frames/editor-frame';
import { UNIT_CHECKS } from './unit-edit.page';

describe('unit checks', () => {
  // `undefined` as the expected toast means that every check passes. The empty unit would fail all
  // three checks, but only the name's toast is answered because that check stands first.
  it.each<[string, Unit, string | undefined]>([
    ['nothing at all: only the name', {}, 'Please enter unit name'],
    ['an emptied name passes', { UnitValue: '', UnitTypeId: 1, Conversion: 1 }, undefined],
    ['no parent', { UnitValue: 'Box', Conversion: 1 }, 'Please parent select unit'],
    [
      'the parent 0',
      { UnitValue: 'Box', UnitTypeId: 0, Conversion: 1 },
      'Please parent select unit',
    ],
    ['a parent given as text', { UnitValue: 'Box', UnitTypeId: '5', Conversion: 12 }, undefined],
    [
      'a cleared conversion',
      { UnitValue: 'Box', UnitTypeId: 5, Conversion: null },
      'Please enter conversion',
    ],
    ['a conversion of 0 passes', { UnitValue: 'Box', UnitTypeId: 5, Conversion: 0 }, undefined],
  ])('%s', (_case, unit, toast) => {
    // The optional chaining turns "no check failed" into `undefined`.
    expect(firstFailure(UNIT_CHECKS, unit)?.toast).toBe(toast);
  });
});
