import { Component } from '@angular/core';

/** A sale order document in the stock document editor. */
@Component({
  selector: 'app-sale-order-edit',
  templateUrl: './sale-order-edit.page.html',
  standalone: false,
})
export class SaleOrderEditPage {}
