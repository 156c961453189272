import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';
import { SaveBarFlags, hasActionArea } from './save-bar-flags';

/** The body of `CreateHeaderComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-create-header-body',
  templateUrl: './create-header-body.component.html',
  styleUrls: ['./create-header-body.component.scss'],
})
export class CreateHeaderBodyComponent {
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

  /** Leaves without asking: closes the modal page the host runs in, else Back (which stays in the app). */
  discard(): void {
    if (this.storage.isModalMode) {
      this.modalController.dismiss().catch(() => false);
    } else {
      this.util.back();
    }
  }
}
