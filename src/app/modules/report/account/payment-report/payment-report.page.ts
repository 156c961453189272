import { Component } from '@angular/core';

import { PAYMENT_REPORT } from './payment-report';

/** The purchase bills of a period, with their totals. */
@Component({
  selector: 'app-payment-report',
  templateUrl: '../../../shared/frames/report/table-report.html',
  standalone: false,
})
export class PaymentReportPage {
  readonly page = PAYMENT_REPORT;
}
