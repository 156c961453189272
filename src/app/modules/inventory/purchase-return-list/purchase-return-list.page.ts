import { Component } from '@angular/core';

/** The purchase return documents in the stock document list. */
@Component({
  selector: 'app-purchase-return-list',
  templateUrl: './purchase-return-list.page.html',
  standalone: false,
})
export class PurchaseReturnListPage {}
