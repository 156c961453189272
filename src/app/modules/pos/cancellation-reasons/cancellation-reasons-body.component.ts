import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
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
 * The body of the cancellation reason picker (`CancellationReasonsPage`), shown
 * as a modal page. "Confirm" closes it with the chosen reason's name, or the
 * text typed after "Other"; it checks nothing, so with no reason chosen the
 * result is not set.
 */
@Component({
  selector: 'app-cancellation-reasons-body',
  templateUrl: './cancellation-reasons-body.component.html',
  // Its content and footer are the page's own.
  styles: ':host { display: contents; }',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class CancellationReasonsBodyComponent {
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
