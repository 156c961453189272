import { Component } from '@angular/core';

import { STOCK_STATUS_LINES, STOCK_STATUS_REPORT } from './stock-status-report';

/** The stock status report: each item's unit, price and quantities. */
@Component({
  selector: 'app-stock-status-report',
  templateUrl: './stock-status-report.page.html',
  standalone: false,
})
export class StockStatusReportPage {
  readonly report = STOCK_STATUS_REPORT;
  readonly lines = STOCK_STATUS_LINES;
}
