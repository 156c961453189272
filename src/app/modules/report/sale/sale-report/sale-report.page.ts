import { Component } from '@angular/core';

import { SALE_REPORT } from '../bill-lists/bill-lists';

/** The sale bills of the current outlet in the report period, with a search. */
@Component({
  selector: 'app-sale-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class SaleReportPage {
  readonly page = SALE_REPORT;
}
