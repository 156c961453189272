import { CommonModule } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { OnlineOrder } from '../../../models/online-order';
import { RiderChoice } from '../../../models/rider';
import { ZomatoAssignAndPickupOrderRequest } from '../../../models/zomato-assign-and-pickup-order-request';
import { UtilService } from '../../../services/util.service';

/**
 * The body of `RiderSelectionPage`, in which the user hands an online order to
 * a rider: one of the outlet's riders, or a new one typed in, with the rider's
 * temperature. It closes with the rider assignment request; the opener sends it.
 */
@Component({
  selector: 'app-rider-selection-body',
  templateUrl: './rider-selection-body.component.html',
  // Its content and footer are the page's own.
  styles: ':host { display: contents; }',
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonList,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonFooter,
  ],
})
export class RiderSelectionBodyComponent {
  private readonly modalController = inject(ModalController);
  private readonly util = inject(UtilService);

  /** The outlet's riders; the opener's own list. */
  @Input() RiderList: RiderChoice[] = [];
  /** The order to hand over. */
  @Input() order?: OnlineOrder;

  IsNewRider = false;
  RiderName?: string;
  RiderNumber?: string;
  RiderTemprature?: string;
  SelectedRider?: RiderChoice;

  constructor() {
    addIcons({ close });
  }

  get selectedIndex(): number {
    return this.SelectedRider ? this.RiderList.indexOf(this.SelectedRider) : -1;
  }

  SelectRider(rider: RiderChoice | undefined): void {
    this.SelectedRider = rider;
  }

  onRiderPicked(index: unknown): void {
    this.SelectRider(typeof index === 'number' ? this.RiderList[index] : undefined);
  }

  /** A typed entry counts even when it was erased again; the temperature is never required. */
  validate(): boolean {
    return this.IsNewRider
      ? this.RiderName !== undefined && this.RiderNumber !== undefined
      : this.SelectedRider !== undefined;
  }

  Assigne(): void {
    if (!this.validate()) {
      void this.util.showToast('please enter rider details.');
      return;
    }
    const request = Object.assign(new ZomatoAssignAndPickupOrderRequest(), {
      external_order_id: this.order?.OrderID,
      order_id: this.order?.ExternalId,
      type: this.order?.Channel,
      action: 'Assigne Rider',
    });
    if (this.RiderTemprature !== undefined) {
      request.RiderTemperature = this.RiderTemprature;
    }
    if (this.IsNewRider) {
      Object.assign(request, { rider_name: this.RiderName, rider_phone_number: this.RiderNumber });
    } else {
      const rider = this.SelectedRider!;
      Object.assign(request, {
        rider_name: rider.name,
        rider_phone_number: rider.Phone,
        EmployeeId: rider.value,
        RiderUserId: rider.value,
        selectedDeliveryBoy: rider,
      });
    }
    void this.modalController.dismiss(request);
  }

  /** Closes without assigning anyone. */
  onClose(): void {
    void this.modalController.dismiss();
  }
}
