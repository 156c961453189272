import { Component } from '@angular/core';

/** The purchase invoice documents in the stock document list. */
@Component({
  selector: 'app-purchase-invoice-list',
  templateUrl: './purchase-invoice-list.page.html',
  standalone: false,
})
export class PurchaseInvoiceListPage {}
