import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-highest-lowest-selling-item-report',
  templateUrl: './highest-lowest-selling-item-report.page.html',
  standalone: false,
})
export class HighestLowestSellingItemReportPage {}
