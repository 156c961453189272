import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-delete-stock-transaction',
  templateUrl: './delete-stock-transaction.page.html',
  standalone: false,
})
export class DeleteStockTransactionPage {}
