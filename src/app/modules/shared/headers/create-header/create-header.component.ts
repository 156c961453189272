import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ButtonVisibility } from '../../../../models/button-visibility';
import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';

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

/**
 * The bar at the foot of an edit screen: "Discard" leaves without saving; the
 * action buttons that the host's `ButtonVisibility` record asks for only raise
 * events. Inside the host's form, Save is the form's submit button (so the
 * keyboard's submit key acts as a tap on Save); the other buttons never submit.
 */
@Component({
  selector: 'app-create-header',
  templateUrl: './create-header.component.html',
  styleUrls: ['./create-header.component.scss'],
  standalone: false,
})
export class CreateHeaderComponent {
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);
  private readonly util = inject(UtilService);

  @Input({ required: true }) btnWrapper!: SaveBarFlags;
  /** While true every action button is disabled; Discard stays enabled. */
  @Input() inProgress = false;
  /** Shown on the Save button in place of "Save" when given. */
  @Input() label?: string;
  /** Accepted and not used. */
  @Input() type?: string;
  /** Accepted and not used. */
  @Input() mode?: string;
  /** Accepted and not used. */
  @Input() IsPrint?: boolean;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onSaveClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onDispatchClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onDispatchedApprovedClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onGRNGenerateClicked = new EventEmitter<void>();

  get hasActionArea(): boolean {
    return hasActionArea(this.btnWrapper);
  }

  get saveText(): string {
    return this.label ?? 'Save';
  }

  /** Raises an action's event, never while the host's request runs. */
  act(event: EventEmitter<void>): void {
    if (!this.inProgress) {
      event.emit();
    }
  }

  /** Leaves without asking: closes the modal page the host runs in, else one step back. */
  discard(): void {
    if (this.storage.isModalMode) {
      this.modalController.dismiss().catch(() => false);
    } else {
      this.util.back();
    }
  }
}
