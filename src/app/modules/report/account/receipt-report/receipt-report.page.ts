import { Component } from '@angular/core';

import { RECEIPT_REPORT } from './receipt-report';

/** The sale receipts of a period, with their totals. */
@Component({
  selector: 'app-receipt-report',
  templateUrl: '../../../shared/frames/report/table-report.html',
  standalone: false,
})
export class ReceiptReportPage {
  readonly page = RECEIPT_REPORT;
}
