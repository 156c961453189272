import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-sale-count-report',
  templateUrl: './sale-count-report.page.html',
  standalone: false,
})
export class SaleCountReportPage {}
