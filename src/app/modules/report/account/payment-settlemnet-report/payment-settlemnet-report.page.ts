/*
 * Passes the settlement definition to the shared pair report template, here laid out by columns
 * instead of cells.
 */
import { Component } from '@angular/core';

import { PAYMENT_SETTLEMNET_REPORT } from './payment-settlemnet-report';

/** The payment settlements of a period. */
@Component({
  selector: 'app-payment-settlemnet-report',
  templateUrl: '../../../shared/frames/report/pair-report.html',
  standalone: false,
})
export class PaymentSettlemnetReportPage {
  readonly page = PAYMENT_SETTLEMNET_REPORT;
}
