import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-purchase-invoice-list',
  templateUrl: './purchase-invoice-list.page.html',
  standalone: false,
})
export class PurchaseInvoiceListPage {}
