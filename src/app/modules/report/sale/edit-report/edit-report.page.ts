import { Component } from '@angular/core';

import { EDIT_REPORT } from '../bill-lists/bill-lists';

/** The edited bills of the current outlet in the report period. */
@Component({
  selector: 'app-edit-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class EditReportPage {
  readonly page = EDIT_REPORT;
}
