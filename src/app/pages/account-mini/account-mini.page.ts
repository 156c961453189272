import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  chevronForward,
  peopleOutline,
  receiptOutline,
  walletOutline,
} from 'ionicons/icons';

import { HubRow } from '../inventory-mini/inventory-mini.page';

/** A row of the accounting hub, with its icon. */
export interface AccountHubRow extends HubRow {
  readonly icon: string;
}

export const ACCOUNT_ROWS: readonly AccountHubRow[] = [
  { label: 'Expenses', target: '/account/expenselist', icon: 'receipt-outline' },
  { label: 'Suppliers', target: '/account/vendor', icon: 'people-outline' },
  { label: 'Balance Payments', target: '/account/paymentlist', icon: 'wallet-outline' },
  { label: 'Customer Balance', target: '/account/receiptlist', icon: 'card-outline' },
];

/** The entry of the accounting screens: the same four rows for every user. */
@Component({
  selector: 'app-account-mini',
  templateUrl: './account-mini.page.html',
  standalone: false,
})
export class AccountMiniPage {
  readonly rows = ACCOUNT_ROWS;

  constructor() {
    addIcons({ cardOutline, chevronForward, peopleOutline, receiptOutline, walletOutline });
  }
}
