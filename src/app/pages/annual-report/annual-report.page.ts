import { Component } from '@angular/core';

/** The annual report: one fixed sample card; it loads nothing. */
@Component({
  selector: 'app-annual-report',
  templateUrl: './annual-report.page.html',
  styleUrls: ['./annual-report.page.scss'],
  standalone: false,
})
export class AnnualReportPage {
  readonly labels = [
    'Total Orders',
    'Food Sale',
    'Liqour Orders',
    'Subtotal',
    'Tax',
    'Charges',
    'Discount',
    'GRAND TOTAL',
  ];
}
