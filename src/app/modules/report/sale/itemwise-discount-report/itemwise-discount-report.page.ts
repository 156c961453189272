import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-itemwise-discount-report',
  templateUrl: './itemwise-discount-report.page.html',
  standalone: false,
})
export class ItemwiseDiscountReportPage {}
