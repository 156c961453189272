/*
 * Runs the ledger group checks on sample groups and compares both of their results: the flags they
 * set and the list of failed checks.
 */
import { LedgerGroup } from '../../../models/ledger-group';
import { failures } from '../../shared/frames/editor-frame';
import { LedgerGroupFlags, ledgerGroupChecks } from './ledger-group-rules';

describe('ledger group checks', () => {
  it.each<[string, LedgerGroup, LedgerGroupFlags]>([
    // [case, group, flags after Save]
    ['nothing', {}, { isNameMissing: true, isInvalidLedgerGroup: true }],
    [
      'an erased name and parent 0',
      { LedgerGroupName: '', ParentId: 0 },
      { isNameMissing: true, isInvalidLedgerGroup: true },
    ],
    [
      'a name, no parent',
      { LedgerGroupName: 'Rent', ParentId: null },
      { isNameMissing: false, isInvalidLedgerGroup: true },
    ],
    [
      'a parent as text, no name',
      { ParentId: '4' },
      { isNameMissing: true, isInvalidLedgerGroup: false },
    ],
    [
      'both',
      { LedgerGroupName: 'Rent', ParentId: 104 },
      { isNameMissing: false, isInvalidLedgerGroup: false },
    ],
  ])('%s', (_case, group, expected) => {
    // Fresh flags for each case, since the checks write into the object they are given.
    const flags: LedgerGroupFlags = {};
    const failed = failures(ledgerGroupChecks(flags), group);
    expect(flags).toEqual(expected);
    // One failed check per raised flag: parent '4' converts to 4 and passes, so only the missing
    // name counts, giving 1.
    expect(failed.length).toBe(Object.values(expected).filter(Boolean).length);
    expect(failed.every((check) => check.toast === undefined)).toBe(true);
  });
});
