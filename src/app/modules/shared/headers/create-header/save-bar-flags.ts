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
