import { Component } from '@angular/core';

import { records } from '../../models/reply-reader';
import { SUMMARY_REPORT, SUMMARY_TABLE } from './summary-report';

/** The summary report: one page of figures of the current outlet for a period. */
@Component({
  selector: 'app-summary-report',
  templateUrl: './summary-report.page.html',
  styleUrls: ['./summary-report.page.scss'],
  standalone: false,
})
export class SummaryReportPage {
  readonly report = SUMMARY_REPORT;
  readonly table = SUMMARY_TABLE;

  /**
   * The items of the answer's payment mode list, or nothing when the answer has no such
   * list (then the section does not show); a list that holds no records shows the heading alone.
   */
  paymentModes(list: unknown): Record<string, unknown>[] | undefined {
    return list === undefined || list === null ? undefined : records(list);
  }
}
