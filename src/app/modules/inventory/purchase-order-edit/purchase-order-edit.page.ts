import { Component } from '@angular/core';

/** A purchase order document in the stock document editor. */
@Component({
  selector: 'app-purchase-order-edit',
  templateUrl: './purchase-order-edit.page.html',
  standalone: false,
})
export class PurchaseOrderEditPage {}
