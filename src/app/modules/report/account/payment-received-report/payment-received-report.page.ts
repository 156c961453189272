import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-payment-received-report',
  templateUrl: './payment-received-report.page.html',
  standalone: false,
})
export class PaymentReceivedReportPage {}
