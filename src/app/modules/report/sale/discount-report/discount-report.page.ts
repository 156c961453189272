import { Component } from '@angular/core';

import { DISCOUNT_REPORT } from '../bill-lists/bill-lists';

/** The bills with a discount, of the current outlet in the report period. */
@Component({
  selector: 'app-discount-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class DiscountReportPage {
  readonly page = DISCOUNT_REPORT;
}
