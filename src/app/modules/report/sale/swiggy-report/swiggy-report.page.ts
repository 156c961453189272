import { Component } from '@angular/core';

import { PLATFORM_ORDER_LINES, SWIGGY_REPORT } from '../platform-report/platform-report';

/** The Swiggy orders of the current outlet in the report period. */
@Component({
  selector: 'app-swiggy-report',
  templateUrl: '../platform-report/platform-report.page.html',
  standalone: false,
})
export class SwiggyReportPage {
  readonly report = SWIGGY_REPORT;
  readonly lines = PLATFORM_ORDER_LINES;
}
