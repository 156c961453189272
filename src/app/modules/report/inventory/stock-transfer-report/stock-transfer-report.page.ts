import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-stock-transfer-report',
  templateUrl: './stock-transfer-report.page.html',
  standalone: false,
})
export class StockTransferReportPage {}
