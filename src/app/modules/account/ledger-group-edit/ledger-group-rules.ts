import { LedgerGroupError } from '../../../models/form-error';
import { LedgerGroup } from '../../../models/ledger-group';
import { EditorCheck, isMissing } from '../../shared/frames/editor-frame';

/** What a Save found missing; both checks run at every Save and set their flags afresh. */
export interface LedgerGroupFlags extends LedgerGroupError {
  /** The name is empty: "Required" shows under it while it stays empty. */
  isNameMissing?: boolean;
}

/** The checks of a group's Save, both beside the chain: a name, and a parent. */
export function ledgerGroupChecks(flags: LedgerGroupFlags): EditorCheck<LedgerGroup>[] {
  return [
    {
      alongside: true,
      fails: (group) =>
        (flags.isNameMissing = isMissing(group.LedgerGroupName) || group.LedgerGroupName === ''),
    },
    {
      alongside: true,
      fails: (group) =>
        (flags.isInvalidLedgerGroup = isMissing(group.ParentId) || Number(group.ParentId) === 0),
    },
  ];
}
