/*
 * Shows a fixed list of token switches, defined as plain data outside the class and handed to the
 * template through one field.
 */
import { Component } from '@angular/core';

import { ToggleBlock } from '../settings-parts/toggle-rows.component';

/**
 * Each switch has a block to itself, and the one array is shared by every instance of the page.
 */
export const TOKEN_BLOCKS: readonly ToggleBlock[] = [
  { rows: [{ label: 'Print Regular Bill', key: 'regularBill' }] },
  { rows: [{ label: 'Print KOT with Bill', key: 'kotWithBill' }] },
  { rows: [{ label: 'Display TOken Number at Top', key: 'tokenAtTop' }] },
];

/** Token order options: switches that hold nothing beyond the open screen. */
@Component({
  selector: 'app-token-setting',
  templateUrl: './token-setting.page.html',
  standalone: false,
})
export class TokenSettingPage {
  readonly blocks = TOKEN_BLOCKS;
}
