import { Component } from '@angular/core';

/** A purchase invoice document in the stock document editor. */
@Component({
  selector: 'app-purchase-invoice-edit',
  templateUrl: './purchase-invoice-edit.page.html',
  standalone: false,
})
export class PurchaseInvoiceEditPage {}
