import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import { PURCHASE_LINES, PURCHASE_REPORT, PurchaseReportFields } from './purchase-report';

/** The purchase report: the purchases of the period, with their vendor. */
@Component({
  selector: 'app-purchase-report',
  templateUrl: '../../../shared/frames/report/label-card-report.html',
  standalone: false,
})
export class PurchaseReportPage {
  readonly page: CardReport<PurchaseReportFields> = {
    report: PURCHASE_REPORT,
    lines: PURCHASE_LINES,
    list: 'filteredOrderList',
  };
}
