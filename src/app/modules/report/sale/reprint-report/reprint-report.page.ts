import { Component } from '@angular/core';

import { REPRINT_REPORT } from '../bill-lists/bill-lists';

/** The reprinted bills of the current outlet in the report period. */
@Component({
  selector: 'app-reprint-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class ReprintReportPage {
  readonly page = REPRINT_REPORT;
}
