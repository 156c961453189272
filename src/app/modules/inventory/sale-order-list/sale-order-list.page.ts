import { Component } from '@angular/core';

/** The sale order documents in the stock document list. */
@Component({
  selector: 'app-sale-order-list',
  templateUrl: './sale-order-list.page.html',
  standalone: false,
})
export class SaleOrderListPage {}
