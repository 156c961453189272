import { Component } from '@angular/core';

import { CATEGORYWISE_REPORT, CATEGORY_LINE } from './categorywise-report';

/** The total of each menu category for a period. */
@Component({
  selector: 'app-categorywise-report',
  templateUrl: './categorywise-report.page.html',
  standalone: false,
})
export class CategorywiseReportPage {
  readonly report = CATEGORYWISE_REPORT;
  readonly line = CATEGORY_LINE;
}
