import { Component } from '@angular/core';

import { CANCEL_REPORT } from '../bill-lists/bill-lists';

/** The cancelled bills of the current outlet in the report period. */
@Component({
  selector: 'app-cancel-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class CancelReportPage {
  readonly page = CANCEL_REPORT;
}
