import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-storewise-sale-report',
  templateUrl: './storewise-sale-report.page.html',
  standalone: false,
})
export class StorewiseSaleReportPage {}
