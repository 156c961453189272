import { Component } from '@angular/core';

import { CONSOLIDATED_CARD, OUTLET_CARD, STOREWISE_SALE_REPORT } from './storewise-sale-report';

/** The sale of all outlets of the company, for administrators. */
@Component({
  selector: 'app-storewise-sale-report',
  templateUrl: './storewise-sale-report.page.html',
  standalone: false,
})
export class StorewiseSaleReportPage {
  readonly report = STOREWISE_SALE_REPORT;
  readonly consolidated = CONSOLIDATED_CARD;
  readonly outlet = OUTLET_CARD;
}
