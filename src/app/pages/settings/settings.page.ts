import { Component } from '@angular/core';

import { LinkBlock } from '../settings-parts/link-rows.component';

/** The hub's rows in their four blocks, each opening a settings screen or a configuration list. */
export const SETTINGS_BLOCKS: readonly LinkBlock[] = [
  {
    rows: [
      { label: 'General', path: '/general-setting' },
      { label: 'KOT', path: '/kot-setting' },
      { label: 'Bill Print', path: '/print-setting' },
      { label: 'Order-Types', path: '/ordertype-setting' },
    ],
  },
  {
    rows: [
      { label: 'Users', path: '/config/userlist' },
      { label: 'Taxes', path: '/config/taxlist' },
      { label: 'Payment Modes', path: '/config/paymentmodelist' },
      { label: 'Floors/Tables', path: '/config/floorlist' },
      { label: 'Outlets', path: '/config/storelist' },
    ],
  },
  { rows: [{ label: 'Two-Step Verification', path: '/otp-setting' }] },
  {
    rows: [
      { label: 'SMS', path: '/sms-setting' },
      { label: 'Captain App', path: '/captainapp-setting' },
      { label: 'Contactless', path: '/contactless-setting' },
    ],
  },
];

/** The settings hub: one menu of the settings screens and the configuration lists. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  standalone: false,
})
export class SettingsPage {
  readonly blocks = SETTINGS_BLOCKS;
}
