import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-purchase-order-report',
  templateUrl: './purchase-order-report.page.html',
  standalone: false,
})
export class PurchaseOrderReportPage {}
