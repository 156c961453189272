import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-purchase-invoice-edit',
  templateUrl: './purchase-invoice-edit.page.html',
  standalone: false,
})
export class PurchaseInvoiceEditPage {}
