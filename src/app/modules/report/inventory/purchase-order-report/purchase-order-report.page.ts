import { Component } from '@angular/core';

import { PURCHASE_ORDER_CELLS, PURCHASE_ORDER_REPORT } from './purchase-order-report';

/** The purchase order report: the purchase orders of the current outlet. */
@Component({
  selector: 'app-purchase-order-report',
  templateUrl: './purchase-order-report.page.html',
  standalone: false,
})
export class PurchaseOrderReportPage {
  readonly report = PURCHASE_ORDER_REPORT;
  readonly cells = PURCHASE_ORDER_CELLS;
}
