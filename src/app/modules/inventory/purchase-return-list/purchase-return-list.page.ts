import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-purchase-return-list',
  templateUrl: './purchase-return-list.page.html',
  standalone: false,
})
export class PurchaseReturnListPage {}
