import { Component } from '@angular/core';

import { STOCK_TRANSFER_REPORT, TRANSFER_CELLS } from './stock-transfer-report';

/** The transfer material report: each item's quantities transferred in and out. */
@Component({
  selector: 'app-stock-transfer-report',
  templateUrl: './stock-transfer-report.page.html',
  standalone: false,
})
export class StockTransferReportPage {
  readonly report = STOCK_TRANSFER_REPORT;
  readonly cells = TRANSFER_CELLS;
}
