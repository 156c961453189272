import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-price-change-report',
  templateUrl: './price-change-report.page.html',
  standalone: false,
})
export class PriceChangeReportPage {}
