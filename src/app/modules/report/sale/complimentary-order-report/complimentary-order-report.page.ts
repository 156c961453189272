import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-complimentary-order-report',
  templateUrl: './complimentary-order-report.page.html',
  standalone: false,
})
export class ComplimentaryOrderReportPage {}
