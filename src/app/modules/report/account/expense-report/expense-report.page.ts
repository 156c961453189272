import { Component } from '@angular/core';

import { EXPENSE_LINES, EXPENSE_REPORT } from './expense-report';

/** The expense bills of the report period. */
@Component({
  selector: 'app-expense-report',
  templateUrl: './expense-report.page.html',
  standalone: false,
})
export class ExpenseReportPage {
  readonly report = EXPENSE_REPORT;
  readonly lines = EXPENSE_LINES;
}
