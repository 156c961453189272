/** Which buttons an edit screen's Save bar shows; every button is hidden until a screen says otherwise. */
export class ButtonVisibility {
  isSubmittBtnVisible = false;
  isPaymentBtnVisible = false;
  isDispatchBtnVisible = false;
  isDraftBtnVisible = false;
  isGrnBtnVisible = false;
  isSaveBtnVisible = false;
  isTotalBreakupVisible = false;
  isPoPrintBtnVisible = false;
  isSaveandPrintBtnVisible = false;
  isSaveandSendEmailBtnVisible = false;
  isStockLevelUpBtnVisible = false;
  isSaveandupdateZomatoBtnVisible = false;
  isDispatchedApprovedBtnVisible = false;
  /** The party (ledger) choice of the stock document editor. */
  IsLedgerVisible = false;
  /** The outlet choice of the stock document editor. */
  isStoreDropdownVisible = false;
}
