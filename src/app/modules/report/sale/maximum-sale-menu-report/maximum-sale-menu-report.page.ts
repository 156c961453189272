import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-maximum-sale-menu-report',
  templateUrl: './maximum-sale-menu-report.page.html',
  standalone: false,
})
export class MaximumSaleMenuReportPage {}
