import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-sale-gst-report',
  templateUrl: './sale-gst-report.page.html',
  standalone: false,
})
export class SaleGstReportPage {}
