import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, clipboardOutline } from 'ionicons/icons';

/** A row of the inventory hub: its label and the address it opens. */
export interface HubRow {
  readonly label: string;
  readonly target: string;
}

export const INVENTORY_ROWS: readonly HubRow[] = [
  { label: 'Recipes', target: '/recipe-overview' },
  { label: 'Purchase Invoices', target: '/main/inventory/purchaseInvoicelist' },
  { label: 'Current Stock', target: '/stock-status-list' },
  { label: 'Wastages', target: '/main/inventory/damagelist' },
];

/** The entry of the inventory screens: the same four rows for every user and outlet. */
@Component({
  selector: 'app-inventory-mini',
  templateUrl: './inventory-mini.page.html',
  styleUrls: ['./inventory-mini.page.scss'],
  standalone: false,
})
export class InventoryMiniPage {
  readonly rows = INVENTORY_ROWS;

  constructor() {
    addIcons({ chevronForward, clipboardOutline });
  }
}
