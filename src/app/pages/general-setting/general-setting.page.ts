import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

/** The eight point-of-sale options of the screen, in screen order. */
export type GeneralFlag =
  | 'DisableRoundOff'
  | 'ShowCashDivision'
  | 'AllowPaxSelection'
  | 'AllowWaiterSelection'
  | 'AutoTableCleared'
  | 'SplitViewForFoodBar'
  | 'AskCustomerWhileOrderCreation'
  | 'SettleAfterPrintOrder';

export const GENERAL_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [
      // On writes true, as the flag stands.
      { label: 'Enable Round Off', key: 'DisableRoundOff' },
      { label: 'Show Cash Calculator in POS', key: 'ShowCashDivision' },
      { label: 'Show PAX Selection Option in POS', key: 'AllowPaxSelection' },
      { label: 'Show Waiter Select Selection in POS', key: 'AllowWaiterSelection' },
      {
        label: 'Enable auto-clear table when there is no item in cart view',
        key: 'AutoTableCleared',
      },
      { label: 'Show split view for Food & Bar Orders in Cart', key: 'SplitViewForFoodBar' },
      {
        label: 'Guest Details Mandatory for all type of orders',
        key: 'AskCustomerWhileOrderCreation',
      },
      { label: 'Unsettlement window in POS', key: 'SettleAfterPrintOrder' },
    ],
  },
];

/** A fresh settings record: every option off. */
export function freshStoreSetting(): Record<GeneralFlag, boolean> {
  return {
    DisableRoundOff: false,
    ShowCashDivision: false,
    AllowPaxSelection: false,
    AllowWaiterSelection: false,
    AutoTableCleared: false,
    SplitViewForFoodBar: false,
    AskCustomerWhileOrderCreation: false,
    SettleAfterPrintOrder: false,
  };
}

/**
 * Eight point-of-sale options, held in a record of the screen's own for as long as it
 * is open: every opening starts with all of them off, and nothing is loaded or sent.
 */
@Component({
  selector: 'app-general-setting',
  templateUrl: './general-setting.page.html',
  standalone: false,
})
export class GeneralSettingPage {
  readonly blocks = GENERAL_BLOCKS;
  readonly storesetting = freshStoreSetting();

  constructor() {
    inject(FirebaseService).setCurrentScreen('general-setting');
  }
}
