import { Component } from '@angular/core';

import { PLATFORM_ORDER_LINES, ZOMATO_REPORT } from '../platform-report/platform-report';

/** The Zomato orders of the current outlet in the report period. */
@Component({
  selector: 'app-zomato-report',
  templateUrl: '../platform-report/platform-report.page.html',
  standalone: false,
})
export class ZomatoReportPage {
  readonly report = ZOMATO_REPORT;
  readonly lines = PLATFORM_ORDER_LINES;
}
