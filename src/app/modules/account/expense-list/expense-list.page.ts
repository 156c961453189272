import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';
import { showDate, showValue } from '../../shared/frames/report/report-format';
import { ExpenseListRow, expenseListConfig } from './expense-list-rules';

/** The recorded expenses, one card each, with the way to record a new one; loaded once. */
@Component({
  selector: 'app-expense-list',
  templateUrl: './expense-list.page.html',
  styleUrls: ['./expense-list.page.scss'],
  standalone: false,
})
export class ExpenseListPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<ExpenseListRow>(
    listServices(),
    expenseListConfig((request) => this.api.getExpense(request)),
  );

  ngOnInit(): void {
    this.list.load();
  }

  readonly date = showDate;
  /** An amount as received; a subtotal of 0 or none shows "-". */
  readonly subtotal = (row: ExpenseListRow) =>
    showValue(row, { field: 'Subtotal', form: 'plain', missing: 'dash-or-zero' });
  readonly grandTotal = (row: ExpenseListRow) =>
    showValue(row, { field: 'GrandTotal', form: 'plain' });
}
