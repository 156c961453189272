import { Component } from '@angular/core';

import { COMPLIMENTARY_REPORT } from '../bill-lists/bill-lists';

/** The complimentary bills of the current outlet in the report period. */
@Component({
  selector: 'app-complimentary-order-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class ComplimentaryOrderReportPage {
  readonly page = COMPLIMENTARY_REPORT;
}
