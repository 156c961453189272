import { Component } from '@angular/core';

import { MonthChoice } from '../../modules/shared/frames/report/month-choice';
import { ReportFrame } from '../../modules/shared/frames/report/report-frame';
import { DAY_CARD, DaywiseReportFields, daywiseReport } from './daywise-report';

/** The day-wise sale of one month, picked from the backend's month list. */
@Component({
  selector: 'app-daywise-report',
  templateUrl: './daywise-report.page.html',
  styleUrls: ['./daywise-report.page.scss'],
  standalone: false,
})
export class DaywiseReportPage {
  readonly month = new MonthChoice();
  readonly report = daywiseReport(this.month);
  readonly card = DAY_CARD;

  /** A month picked in the list loads it; the list closed without a pick does nothing. */
  onDateChanged(event: unknown, frame: ReportFrame<DaywiseReportFields>): void {
    if (this.month.choose(event)) {
      frame.load();
    }
  }
}
