import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-receipt-report',
  templateUrl: './receipt-report.page.html',
  standalone: false,
})
export class ReceiptReportPage {}
