import { Component } from '@angular/core';

import { ITEMWISE_DISCOUNT_REPORT } from './itemwise-discount-report';

/** The item-wise discount: one category card per group, with the counts per platform. */
@Component({
  selector: 'app-itemwise-discount-report',
  templateUrl: './itemwise-discount-report.page.html',
  standalone: false,
})
export class ItemwiseDiscountReportPage {
  readonly report = ITEMWISE_DISCOUNT_REPORT;
}
