import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

/** The rows shared by the kitchen ticket and bill print screens, each in a block of its own. */
export const KOT_HANDLING_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [{ label: 'Redirect to Table View after Printing KOT', key: 'redirectToTables' }],
    help: 'Once the KOT printed, it automatically redirect to table layout view',
  },
  {
    rows: [{ label: 'Print Table Change Message', key: 'tableChangeMessage' }],
    help: 'This will print the separate KOT with the table change message Example: Table T1 Changed to Table T10',
  },
  {
    rows: [{ label: 'Seperate Same Items in KOT View', key: 'separateSameItems' }],
    help: 'This will display the same items seperatly while billing in kot view',
  },
];

export const KOT_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [
      { label: 'Print Item Price in KOT', key: 'itemPrice' },
      { label: 'Print Categorywise KOT', key: 'categorywise' },
      { label: 'Print Guest Name on KOT', key: 'guestName' },
      { label: 'Print KOT in Sticker Format', key: 'stickerFormat' },
      { label: 'Print KOT for Online Orders', key: 'onlineOrders' },
    ],
  },
  {
    rows: [{ label: 'Restrict KOT Cancellation', key: 'restrictCancellation' }],
    help: "Biller will not be able to cancel the KOT, once it's bill printed",
  },
  ...KOT_HANDLING_BLOCKS,
];

/** Kitchen ticket options: switches that hold nothing beyond the open screen. */
@Component({
  selector: 'app-kot-setting',
  templateUrl: './kot-setting.page.html',
  standalone: false,
})
export class KotSettingPage {
  readonly blocks = KOT_BLOCKS;

  constructor() {
    inject(FirebaseService).setCurrentScreen('kot-setting');
  }
}
