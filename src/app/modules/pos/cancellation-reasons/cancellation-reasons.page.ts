import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A cancellation reason of the point of sale. */
export interface CancellationReasonMaster {
  Name?: string;
  CancellationReasonMasterId?: number;
  [field: string]: unknown;
}

/** The reason that opens a box for a reason of the user's own. */
const OTHER = 'Other';

/**
 * The cancellation reason picker, shown as a modal page. "Confirm" closes it
 * with the chosen reason's name, or the text typed after "Other"; it checks
 * nothing, so with no reason chosen the result is not set.
 */
@Component({
  selector: 'app-cancellation-reasons',
  templateUrl: './cancellation-reasons.page.html',
  standalone: false,
})
export class CancellationReasonsPage {
  private readonly modalController = inject(ModalController);

  @Input() Reasons: CancellationReasonMaster[] = [];

  /** The reason text that "Confirm" returns. */
  CancellationReason: string | undefined;
  /** "Other" is chosen: the text box shows and edits `CancellationReason`. */
  IsOtherReason = false;

  SetCancelationReasult(reason: CancellationReasonMaster): void {
    if (reason.Name === OTHER) {
      // The box starts from the reason chosen before, if any.
      this.IsOtherReason = true;
      return;
    }
    this.IsOtherReason = false;
    this.CancellationReason = reason.Name;
  }

  submit(): void {
    void this.modalController.dismiss(this.CancellationReason);
  }
}
