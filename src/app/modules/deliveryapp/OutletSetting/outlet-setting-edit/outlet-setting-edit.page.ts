import { Component, OnInit, inject } from '@angular/core';

import { isRecord } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { StoreDetail } from '../../../../models/store-detail';
import { ApiService } from '../../../../services/api/api.service';
import { AuthService } from '../../../../services/auth.service';
import { StorageService } from '../../../../services/storage.service';
import { EditorFrame, editorServices } from '../../../shared/frames/editor-frame';

/** One text field of the outlet's details. */
interface DetailField {
  readonly key:
    'SupportContact' | 'SupportEmail' | 'Address' | 'Latitude' | 'Longitude' | 'DeliveryRadius';
  readonly label: string;
  readonly lines?: boolean;
}

/** The user's outlet that an address id names; undefined for 0 or an id of no outlet of the user. */
export function outletOfAddress(
  id: number,
  outlets: readonly SelectListWrapper[] | undefined,
): SelectListWrapper | undefined {
  return id > 0 ? outlets?.find((outlet) => String(outlet.Value) === String(id)) : undefined;
}

/**
 * The current outlet's details in the restaurant's own ordering app: support contact and
 * e-mail, address, position and delivery radius, sent back whole. An address that names
 * one of the user's outlets makes it the current outlet when it arrives; the outlet
 * switch of the title bar opens the newly chosen outlet's details afresh.
 */
@Component({
  selector: 'app-outlet-setting-edit',
  templateUrl: './outlet-setting-edit.page.html',
  standalone: false,
})
export class OutletSettingEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);

  readonly fields: readonly DetailField[] = [
    { key: 'SupportContact', label: 'Support Contact' },
    { key: 'SupportEmail', label: 'Support Email' },
    { key: 'Address', label: 'Address', lines: true },
    { key: 'Latitude', label: 'Latitude' },
    { key: 'Longitude', label: 'Longitude' },
    { key: 'DeliveryRadius', label: 'Delivery Radius' },
  ];

  readonly editor = new EditorFrame<StoreDetail>(editorServices(), {
    load: (id) => {
      this.takeAddressOutlet(id);
      return this.api.editOutletSetting();
    },
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as StoreDetail) : undefined),
    blank: () => ({}),
    save: (detail) => this.api.postOutletSetting(detail),
    savedToast: 'Outlet Setting saved',
  });

  /** The address id whose outlet was taken; a later load of the same id leaves the outlet be. */
  private taken?: number;

  ngOnInit(): void {
    this.editor.start();
  }

  /** Another outlet was chosen: its details, afresh. */
  onStoreChanged(): void {
    this.editor.reopen();
  }

  /** Makes the address's outlet current, once per id the address brings, before its load. */
  private takeAddressOutlet(id: number): void {
    if (id === this.taken) {
      return;
    }
    this.taken = id;
    const outlet = outletOfAddress(id, this.storage.storeList);
    if (outlet?.Value !== undefined) {
      this.auth.setStoreId(outlet.Value);
      this.storage.currentStoreName = outlet.Text;
    }
  }
}
