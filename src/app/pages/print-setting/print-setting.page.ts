import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { KOT_HANDLING_BLOCKS } from '../kot-setting/kot-setting.page';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

export const PRINT_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [
      { label: 'Print Restaurant Copy for Yourself', key: 'restaurantCopy' },
      { label: 'Automatic Print Bill during Settlement', key: 'printOnSettlement' },
      { label: 'Print entered instructions on bill', key: 'instructions' },
      { label: 'Print selected payment mode on bill', key: 'paymentMode' },
      { label: 'Print KOT for Online Orders', key: 'onlineOrders' },
    ],
  },
  {
    rows: [
      {
        label: 'Print "Reprint bill" while Reprinting Bills',
        emphasis: 'Reprint bill',
        key: 'reprintMark',
      },
    ],
  },
  ...KOT_HANDLING_BLOCKS,
];

/** Bill print options: switches that hold nothing beyond the open screen. */
@Component({
  selector: 'app-print-setting',
  templateUrl: './print-setting.page.html',
  standalone: false,
})
export class PrintSettingPage {
  readonly blocks = PRINT_BLOCKS;

  constructor() {
    inject(FirebaseService).setCurrentScreen('print-setting');
  }
}
