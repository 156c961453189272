import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, of, switchMap } from 'rxjs';

import { Address } from '../../../../models/address';
import { Ledger } from '../../../../models/ledger';
import { ProductVendorAssignment } from '../../../../models/product-vendor-assignment';
import { hasResult, isSucceeded, records } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { OverlayGate } from '../../../../services/overlay-gate.service';
import { TypeaheadComponent } from '../../buttons/typeahead/typeahead.component';
import { EditorFrame, editorServices } from '../../frames/editor-frame';
import { EditorViewComponent } from '../../frames/editor-view/editor-view.component';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { AddressEditComponent } from '../address-edit/address-edit.component';
import { ADDRESS_SAVED } from '../address-edit/address-rules';
import {
  LEDGER_CHECKS,
  LedgerRow,
  putAssignment,
  readLedger,
  rowsFor,
  vendorAssignmentRequest,
} from './ledger-rules';

/**
 * The body of the ledger editor: the pick lists of a supplier's products, then the
 * ledger of the route's id, shown with the rows of the host's contact type; addresses
 * are added through the address dialog; the save sends the whole ledger with the
 * product assignment as loaded.
 */
@Component({
  selector: 'app-ledger-edit-body',
  templateUrl: './ledger-edit-body.component.html',
  styleUrls: ['./ledger-edit-body.component.scss'],
  imports: [
    NavbarComponent,
    EditorViewComponent,
    TypeaheadComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonButton,
  ],
})
export class LedgerEditBodyComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);

  /** The contact type: "Bank", "Customer", "Employee" or "Vendor/Supplier". */
  @Input() Type: string | undefined;

  /** The sales person choices of the load. */
  salesPersons: SelectListWrapper[] = [];
  /** The supplier's product assignment as loaded; none when the reply had none. */
  private assignment?: ProductVendorAssignment;

  readonly editor = new EditorFrame<Ledger>(editorServices(), {
    // The ledger is asked for once the product pick lists have answered; an answer
    // without its lists ends the load quietly.
    load: (id) =>
      this.api.GetCategoryVendorList(vendorAssignmentRequest()).pipe(
        switchMap((reply) => {
          if (!isSucceeded(reply)) {
            return of(reply);
          }
          return hasResult(reply) ? this.api.ledgerForEdit(id) : EMPTY;
        }),
      ),
    key: 'LedgerId',
    read: (reply) => {
      const loaded = readLedger(reply, this.Type);
      this.salesPersons = loaded?.salesPersons ?? [];
      this.assignment = loaded?.assignment;
      return loaded?.ledger;
    },
    blank: () => ({}),
    checks: LEDGER_CHECKS,
    save: (ledger) => {
      putAssignment(ledger, this.assignment);
      return this.api.saveLedger(ledger);
    },
    savedToast: 'Ledger saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get ledger(): Ledger {
    return this.editor.record;
  }

  get rows(): LedgerRow[] {
    return rowsFor(this.ledger);
  }

  get addresses(): Address[] {
    return records<Address>(this.ledger.Address);
  }

  /** Opens the address dialog with a new address; a saved one joins the ledger's list. */
  async addAddress(): Promise<void> {
    const dialog = await this.overlayGate.present(() =>
      this.modalController.create({
        component: AddressEditComponent,
        componentProps: { address: new Address() },
      }),
    );
    const { data, role } = (await dialog?.onDidDismiss<Address>()) ?? {};
    if (role !== ADDRESS_SAVED || !data) {
      return;
    }
    if (Array.isArray(this.ledger.Address)) {
      this.ledger.Address.push(data);
    } else {
      this.ledger.Address = [data];
    }
  }
}
