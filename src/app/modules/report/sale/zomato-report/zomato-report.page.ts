/*
 * Gives the shared card template its Zomato settings, with the same lines as the Swiggy page.
 */
import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import {
  PLATFORM_ORDER_LINES,
  PlatformReportFields,
  ZOMATO_REPORT,
} from '../platform-report/platform-report';

/** The Zomato orders of the current outlet in the report period. */
@Component({
  selector: 'app-zomato-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class ZomatoReportPage {
  /**
   * Only the report differs from the Swiggy page: its request carries no `IsSwiggy` mark.
   */
  readonly page: CardReport<PlatformReportFields> = {
    report: ZOMATO_REPORT,
    lines: PLATFORM_ORDER_LINES,
    list: 'orderList',
  };
}
