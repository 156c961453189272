import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { Address } from '../../../../models/address';
import { UtilService } from '../../../../services/util.service';
import { firstFailure } from '../../frames/editor-frame';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { ADDRESS_CHECKS, ADDRESS_SAVED } from './address-rules';

interface AddressField {
  readonly field: 'AddressLine1' | 'Pincode' | 'City' | 'Latitude' | 'Longitude';
  readonly label: string;
  readonly maxlength?: number;
}

/** The fields of the dialog, in screen order; the first three take at most 100 characters. */
const FIELDS: readonly AddressField[] = [
  { field: 'AddressLine1', label: 'Address', maxlength: 100 },
  { field: 'Pincode', label: 'Pincode', maxlength: 100 },
  { field: 'City', label: 'City', maxlength: 100 },
  { field: 'Latitude', label: 'Latitude' },
  { field: 'Longitude', label: 'Longitude' },
];

/** The body of `AddressEditComponent`: the address's fields and the dialog's Discard and Save. */
@Component({
  selector: 'app-address-edit-body',
  templateUrl: './address-edit-body.component.html',
  styleUrls: ['./address-edit-body.component.scss'],
  imports: [NavbarComponent, FormsModule, IonContent, IonList, IonItem, IonInput, IonFooter],
})
export class AddressEditBodyComponent {
  private readonly modalController = inject(ModalController);
  private readonly util = inject(UtilService);

  /** The address the user fills; Save returns this same record. */
  @Input() address: Address | undefined;

  readonly fields = FIELDS;

  /** Closes with the address once its checks pass; else the first failure's toast. */
  save(): void {
    if (!this.address) {
      return;
    }
    const failed = firstFailure(ADDRESS_CHECKS, this.address);
    if (failed?.toast) {
      void this.util.showToast(failed.toast);
      return;
    }
    this.modalController.dismiss(this.address, ADDRESS_SAVED).catch(() => false);
  }

  /** Closes without an address, whatever was typed. */
  discard(): void {
    this.modalController.dismiss().catch(() => false);
  }
}
