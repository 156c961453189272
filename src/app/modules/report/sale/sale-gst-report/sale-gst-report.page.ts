import { Component } from '@angular/core';

import { SALE_GST_REPORT, TAX_CELLS } from './sale-gst-report';

/** The taxation report: the taxes of each sale bill. */
@Component({
  selector: 'app-sale-gst-report',
  templateUrl: './sale-gst-report.page.html',
  standalone: false,
})
export class SaleGstReportPage {
  readonly report = SALE_GST_REPORT;
  readonly cells = TAX_CELLS;
}
