import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { AuthService } from '../../../../services/auth.service';
import { StorageService } from '../../../../services/storage.service';
import { CHOOSER_PAGE_PARTS } from '../chooser-page-parts';

/** Outlet ids compare by value: the id 12 and the text "12" are the same outlet. */
function sameOutlet(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The body of `StoreSelectorComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-store-selector-body',
  templateUrl: './store-selector-body.component.html',
  styleUrls: ['./store-selector-body.component.scss'],
  imports: [...CHOOSER_PAGE_PARTS],
})
export class StoreSelectorBodyComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);

  /** The current outlet id, read once when the page opens. */
  storeId: string | null = null;

  constructor() {
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.storeId = this.auth.getStoreId();
  }

  get stores(): SelectListWrapper[] {
    return this.storage.storeList ?? [];
  }

  isCurrent(store: SelectListWrapper): boolean {
    return sameOutlet(store.Value, this.storeId);
  }

  onStoreChange(StoreId: number | string | undefined): void {
    // A row without an id names no outlet; storing it would send "undefined" as the outlet.
    if (StoreId === undefined || StoreId === null) {
      return;
    }
    this.auth.setStoreId(StoreId);
    this.storage.currentStoreName = this.stores.find((store) =>
      sameOutlet(store.Value, StoreId),
    )?.Text;
    void this.modalController.dismiss(StoreId);
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
