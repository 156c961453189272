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

  /** The items of the answer's payment mode list; one that is no list has none. */
  paymentModes(list: unknown): Record<string, unknown>[] {
    return records(list);
  }
}
