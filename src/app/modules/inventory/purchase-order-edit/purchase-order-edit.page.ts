import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-purchase-order-edit',
  templateUrl: './purchase-order-edit.page.html',
  standalone: false,
})
export class PurchaseOrderEditPage {}
