import { ButtonVisibility } from '../../../../models/button-visibility';

/** The flags of a `ButtonVisibility` record that the Save bar reads. */
export type SaveBarFlags = Partial<
  Pick<
    ButtonVisibility,
    | 'isSaveBtnVisible'
    | 'isDispatchBtnVisible'
    | 'isGrnBtnVisible'
    | 'isSubmittBtnVisible'
    | 'isStockLevelUpBtnVisible'
    | 'isDispatchedApprovedBtnVisible'
  >
>;

/** The Save bar's buttons beside Save, which a host's `SaveBarFlags` may offer. */
export type SaveBarStepName = 'dispatch' | 'dispatchedApproved' | 'grnGenerate';

/** A tap on one of the Save bar's steps, with the validity of the screen's fields. */
export interface SaveBarStep {
  readonly name: SaveBarStepName;
  readonly valid: boolean;
}

/** Whether the bar draws its action area: one of the five area flags is true. */
export function hasActionArea(flags: SaveBarFlags | null | undefined): boolean {
  return (
    flags?.isSaveBtnVisible === true ||
    flags?.isDispatchBtnVisible === true ||
    flags?.isGrnBtnVisible === true ||
    flags?.isSubmittBtnVisible === true ||
    flags?.isStockLevelUpBtnVisible === true
  );
}
