import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, trashOutline } from 'ionicons/icons';

import { Expense, ExpenseItem } from '../../../models/expense';
import { ExpenseError } from '../../../models/form-error';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { findChoice } from '../../shared/buttons/typeahead/choices';
import { EditorFrame, editorServices, savedOnSuccess } from '../../shared/frames/editor-frame';
import {
  ExpenseLists,
  NO_LISTS,
  RowPick,
  addRow,
  deleteRow,
  expenseChecks,
  pickInRow,
  putTotals,
  readExpense,
  rowTax,
  rowsOf,
} from './expense-rules';

/** The pickers of the ledger and the payment mode, each with the message of its check. */
const PAYEE_ROWS = [
  {
    label: 'Who you paid',
    field: 'LedgerId',
    list: 'ledgers',
    flag: 'isInvalidLedger',
    message: 'Please select Ledger',
  },
  {
    label: 'How you paid',
    field: 'PaymentId',
    list: 'payments',
    flag: 'PaymentError',
    message: 'Please select Payment',
  },
] as const;

/**
 * An expense: who was paid, how and when, and its rows of items or services with their
 * tax. A row is worked out again whenever its quantity, rate or a drop-down changes,
 * the totals and the payment line before every Save; then the list of expenses opens.
 */
@Component({
  selector: 'app-expense-edit',
  templateUrl: './expense-edit.page.html',
  styleUrls: ['./expense-edit.page.scss'],
  standalone: false,
})
export class ExpenseEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly routerService = inject(RouterService);

  /** The inline flags of the ledger, payment and date; each Save sets them afresh. */
  readonly errors = new ExpenseError();
  /** The pick lists of the last load. */
  lists: ExpenseLists = NO_LISTS;

  readonly editor = new EditorFrame<Expense>(editorServices(), {
    load: (id) => this.api.editExpense(id),
    key: 'ExpenseId',
    read: (reply) => {
      const loaded = readExpense(reply);
      this.lists = loaded?.lists ?? NO_LISTS;
      return loaded?.expense;
    },
    blank: () => ({}),
    prepare: putTotals,
    checks: expenseChecks(this.errors),
    save: (expense) => this.api.saveExpense(expense),
    outcome: savedOnSuccess,
    savedToast: 'Expenses saved',
    afterSave: () => this.routerService.navigate('/main/account/expenselist'),
  });

  constructor() {
    addIcons({ addCircleOutline, trashOutline });
  }

  ngOnInit(): void {
    this.editor.start();
  }

  get expense(): Expense {
    return this.editor.record;
  }

  get rows(): ExpenseItem[] {
    return rowsOf(this.expense);
  }

  /** A quantity or rate typed into a row (an emptied field holds none); the row follows. */
  setNumber(index: number, field: 'Qty' | 'Rate', value: number | null): void {
    const row = this.rows[index];
    if (row) {
      row[field] = value ?? undefined;
      this.OnGstCalculation(index);
    }
  }

  /** A drop-down's pick: the row takes the page's entry of that text, then is worked out again. */
  onPick(index: number, pick: RowPick, text: string): void {
    const row = this.rows[index];
    if (row && pickInRow(row, pick, text, this.lists)) {
      this.OnGstCalculation(index);
    }
  }

  /** Works out a row's amount and tax parts. */
  OnGstCalculation(index: number): void {
    const row = this.rows[index];
    if (row) {
      Object.assign(row, rowTax(row, this.lists.rates));
    }
  }

  addRow(): void {
    addRow(this.rows, this.lists);
  }

  deleteRow(index: number): void {
    deleteRow(this.rows, index);
  }

  onDateSelected(date: Date): void {
    this.expense.EntryDate = date;
  }

  /** The text a row's drop-down shows as chosen: the row's own pick, else its list's first. */
  shownText(row: ExpenseItem, pick: RowPick): string | undefined {
    if (pick === 'taxType') {
      return row.SelectedTax;
    }
    return pick === 'gst'
      ? findChoice(row.GstList, row.GstMasterId)?.Text
      : findChoice(row.expenseTypeSelectList, row.ExpenseTypeId)?.Text;
  }

  /** A row's own list of a drop-down. */
  listOf(row: ExpenseItem, pick: RowPick): SelectListWrapper[] {
    const list =
      pick === 'gst'
        ? row.GstList
        : pick === 'taxType'
          ? row.TaxTypeList
          : row.expenseTypeSelectList;
    return list ?? [];
  }

  /** Who was paid and how: a picker each, with its message under it. */
  readonly payees = PAYEE_ROWS;
  /** The quantity and rate of a row, whose changes work the row out again. */
  readonly numberCells = [
    { field: 'Qty', label: 'Quantity' },
    { field: 'Rate', label: 'Rate' },
  ] as const;
}
