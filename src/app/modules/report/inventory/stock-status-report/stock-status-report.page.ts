/*
 * Hands the stock report and its card lines to the shared label card template, which does the
 * rendering.
 */
import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import {
  STOCK_STATUS_LINES,
  STOCK_STATUS_REPORT,
  StockStatusReportFields,
} from './stock-status-report';

/** The stock status report: each item's unit, price and quantities. */
@Component({
  selector: 'app-stock-status-report',
  templateUrl: '../../../shared/frames/report/label-card-report.html',
  standalone: false,
})
export class StockStatusReportPage {
  /**
   * `list` must name the field the report fills on every load, not `StoreList`, which holds
   * outlets.
   */
  readonly page: CardReport<StockStatusReportFields> = {
    report: STOCK_STATUS_REPORT,
    lines: STOCK_STATUS_LINES,
    list: 'filteredOrderList',
  };
}
