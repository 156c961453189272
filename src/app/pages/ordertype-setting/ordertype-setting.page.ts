import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { LinkBlock } from '../settings-parts/link-rows.component';

/** The order types, each opening its settings screen. */
export const ORDER_TYPE_BLOCKS: readonly LinkBlock[] = [
  {
    rows: [
      { label: 'Dinein Orders', path: '/dinein-setting' },
      { label: 'Online Orders', path: '/onlineorder-setting' },
      { label: 'Pickup Orders', path: '/pickup-setting' },
      { label: 'Delivery Orders', path: '/delivery-setting' },
      { label: 'Token Orders', path: '/token-setting' },
    ],
  },
];

/** The order types menu of the settings hub. */
@Component({
  selector: 'app-ordertype-setting',
  templateUrl: './ordertype-setting.page.html',
  standalone: false,
})
export class OrdertypeSettingPage {
  readonly blocks = ORDER_TYPE_BLOCKS;

  constructor() {
    inject(FirebaseService).setCurrentScreen('ordertype-setting');
  }
}
