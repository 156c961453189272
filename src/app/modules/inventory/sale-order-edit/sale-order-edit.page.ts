import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-sale-order-edit',
  templateUrl: './sale-order-edit.page.html',
  standalone: false,
})
export class SaleOrderEditPage {}
