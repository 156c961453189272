import { Component } from '@angular/core';

import { CASH_BOOK_REPORT } from './cash-book-report';

/** The outlet's day book for the report period. */
@Component({
  selector: 'app-cash-book-report',
  templateUrl: './cash-book-report.page.html',
  styleUrls: ['./cash-book-report.page.scss'],
  standalone: false,
})
export class CashBookReportPage {
  readonly report = CASH_BOOK_REPORT;
}
