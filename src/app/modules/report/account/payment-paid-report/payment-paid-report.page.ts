/*
 * Pairs the payment paid definition with the shared pair report template, and holds no logic
 * itself.
 */
import { Component } from '@angular/core';

import { PAYMENT_PAID_REPORT } from './payment-paid-report';

/** The payments made. */
@Component({
  selector: 'app-payment-paid-report',
  templateUrl: '../../../shared/frames/report/pair-report.html',
  standalone: false,
})
export class PaymentPaidReportPage {
  readonly page = PAYMENT_PAID_REPORT;
}
