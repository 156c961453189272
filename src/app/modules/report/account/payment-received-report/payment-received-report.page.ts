/*
 * Gives the page's own template the report definition and the table columns as two separate
 * fields, with no logic in the class.
 */
import { Component } from '@angular/core';

import { PAYMENT_RECEIVED_COLUMNS, PAYMENT_RECEIVED_REPORT } from './payment-received-report';

/** The payments received against bills in a period. */
@Component({
  selector: 'app-payment-received-report',
  templateUrl: './payment-received-report.page.html',
  standalone: false,
})
export class PaymentReceivedReportPage {
  readonly report = PAYMENT_RECEIVED_REPORT;
  readonly columns = PAYMENT_RECEIVED_COLUMNS;
}
