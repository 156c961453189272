import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-sale-order-list',
  templateUrl: './sale-order-list.page.html',
  standalone: false,
})
export class SaleOrderListPage {}
