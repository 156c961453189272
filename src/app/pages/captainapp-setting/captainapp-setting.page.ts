/*
 * Presents the captain app's options as rows of switches described by data, and reports the screen
 * to the Firebase service when the page is created.
 */
import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

/**
 * A single block without a heading. Each key names its row's switch, so keys have to stay distinct
 * within the list.
 */
export const CAPTAIN_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [
      { label: 'Allow Captain to give discounts', key: 'discounts' },
      { label: 'Allow Captain to print bill', key: 'printBill' },
      { label: 'Allow Captain to Cancel the Bill', key: 'cancelBill' },
      { label: 'Display KOT Selection View', key: 'kotSelection' },
      { label: 'Allow Captain to Cancel the KOT once Printed', key: 'cancelKot' },
      { label: 'Allow Captain to change the item price', key: 'itemPrice' },
    ],
  },
];

/** What the captain app allows: switches that hold nothing beyond the open screen. */
@Component({
  selector: 'app-captainapp-setting',
  templateUrl: './captainapp-setting.page.html',
  standalone: false,
})
export class CaptainappSettingPage {
  readonly blocks = CAPTAIN_BLOCKS;

  constructor() {
    // The call to inject works here because a constructor runs inside Angular's injection context;
    // in a later event handler it would throw.
    inject(FirebaseService).setCurrentScreen('captain_setting');
  }
}
