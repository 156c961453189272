import { Component } from '@angular/core';

/** The supplier invoices with their open balances, in the stock document list. */
@Component({
  selector: 'app-payment-list',
  templateUrl: './payment-list.page.html',
  standalone: false,
})
export class PaymentListPage {}
