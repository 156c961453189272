import { Component } from '@angular/core';

/** The payment of an invoice, opened by "Pay" or "Settle" with the invoice, the party and the kind: its title only. */
@Component({
  selector: 'app-payment-edit',
  templateUrl: './payment-edit.page.html',
  standalone: false,
})
export class PaymentEditPage {}
