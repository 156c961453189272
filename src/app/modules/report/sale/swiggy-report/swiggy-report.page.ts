/*
 * Gives the shared card template its Swiggy settings; the page holds no logic of its own.
 */
import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import {
  PLATFORM_ORDER_LINES,
  PlatformReportFields,
  SWIGGY_REPORT,
} from '../platform-report/platform-report';

/** The Swiggy orders of the current outlet in the report period. */
@Component({
  selector: 'app-swiggy-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class SwiggyReportPage {
  /**
   * `list` must name a field of the report, here the one filled from the answer's `OrderList`.
   */
  readonly page: CardReport<PlatformReportFields> = {
    report: SWIGGY_REPORT,
    lines: PLATFORM_ORDER_LINES,
    list: 'orderList',
  };
}
