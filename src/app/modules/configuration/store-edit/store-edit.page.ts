import { Component, OnInit, inject } from '@angular/core';

import { isRecord, resultField } from '../../../models/reply-reader';
import { Store } from '../../../models/store';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
  savedOnSuccess,
} from '../../shared/frames/editor-frame';

/** The checks of an outlet's save, in order; a field emptied by the user holds "" and passes. */
export const STORE_CHECKS: readonly EditorCheck<Store>[] = [
  { fails: (store) => isMissing(store.StoreName), toast: 'Please enter name' },
  {
    fails: (store) => isMissing(store.StoreDisplayName),
    toast: 'Please enter store display name',
  },
  { fails: (store) => isMissing(store.ContactNo), toast: 'Please enter contact number' },
];

/**
 * Whether "Name on receipt" can be typed in: for a new outlet, and for one whose record
 * came without the name (the save requires it); otherwise it shows the stored name only.
 */
export function receiptNameEditable(store: Store, id: number): boolean {
  return id === 0 || isMissing(store.StoreDisplayName) || store.StoreDisplayName === '';
}

/**
 * One outlet's master record: its details, GST number, text message settings, order
 * types, receipt print switches and logo. The fields it does not show (the GST scheme,
 * the receipt's header and footer among them) go back as loaded.
 */
@Component({
  selector: 'app-store-edit',
  templateUrl: './store-edit.page.html',
  styleUrls: ['./store-edit.page.scss'],
  standalone: false,
})
export class StoreEditPage implements OnInit {
  private readonly api = inject(ApiService);

  /** Decided when the record arrives, so that the field does not lock while it is typed in. */
  displayNameEditable = false;

  readonly editor = new EditorFrame<Store>(editorServices(), {
    load: (id) => this.api.storeForEdit(id),
    key: 'StoreID',
    read: (reply, id) => {
      const store = resultField(reply, 'Store');
      if (!isRecord(store)) {
        return undefined;
      }
      this.displayNameEditable = receiptNameEditable(store, id);
      return store as Store;
    },
    blank: () => ({}),
    checks: STORE_CHECKS,
    save: (store) => this.api.saveStore(store),
    outcome: savedOnSuccess,
    savedToast: 'Store saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
