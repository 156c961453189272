import { Component } from '@angular/core';

import { PURCHASE_LINES, PURCHASE_REPORT } from './purchase-report';

/** The purchase report: the purchases of the period, with their vendor. */
@Component({
  selector: 'app-purchase-report',
  templateUrl: './purchase-report.page.html',
  standalone: false,
})
export class PurchaseReportPage {
  readonly report = PURCHASE_REPORT;
  readonly lines = PURCHASE_LINES;
}
