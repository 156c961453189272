import { Component } from '@angular/core';

/** The purchase order documents in the stock document list. */
@Component({
  selector: 'app-purchase-order-list',
  templateUrl: './purchase-order-list.page.html',
  standalone: false,
})
export class PurchaseOrderListPage {}
