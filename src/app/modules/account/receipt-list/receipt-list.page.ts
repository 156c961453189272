import { Component } from '@angular/core';

/** The customer invoices with their open balances, in the stock document list. */
@Component({
  selector: 'app-receipt-list',
  templateUrl: './receipt-list.page.html',
  standalone: false,
})
export class ReceiptListPage {}
