import { Component } from '@angular/core';

/** The bills whose rates were changed: the bill report view under the page's own bar. */
@Component({
  selector: 'app-price-change-report',
  templateUrl: './price-change-report.page.html',
  standalone: false,
})
export class PriceChangeReportPage {}
