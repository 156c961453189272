import { Component } from '@angular/core';

import { LOW_STOCK_COLUMNS, LOW_STOCK_REPORT } from './low-stock-report';

/** The low stock report: the materials below their alert level. */
@Component({
  selector: 'app-low-stock-report',
  templateUrl: './low-stock-report.page.html',
  styleUrls: ['./low-stock-report.page.scss'],
  standalone: false,
})
export class LowStockReportPage {
  readonly report = LOW_STOCK_REPORT;
  readonly columns = LOW_STOCK_COLUMNS;
}
