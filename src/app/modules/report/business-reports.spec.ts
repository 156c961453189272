/*
 * Checks the business report definitions in two ways: how a page's state changes with the
 * backend's answers, and what text a row shows. For the first, a report runs in a test frame with
 * two queued answers, one taken on start and one on a further load, and the list, empty state and
 * toast are compared. A second group of cases changes the request between two loads to show that
 * fixed values are sent again. The row cases need no frame: they pass a plain row and a column or
 * cell definition to the formatter.
 */
import { Observable } from 'rxjs';

import { ApiReply } from '../../models/api-reply';
import { FieldName, ReportDefinition } from '../shared/frames/report/report-definition';
import { ShownValue, showValue } from '../shared/frames/report/report-format';
import { answer, frameFor } from '../shared/frames/report/report-frame.testing';
import { WAITER_ORDER_REPORT } from './waiter-order-report/waiter-order-report';
import { EXPENSE_LINES, EXPENSE_REPORT } from './account/expense-report/expense-report';
import { LEDGER_REPORT } from './account/ledger-report/ledger-report';
import { PAYMENT_PAID_REPORT } from './account/payment-paid-report/payment-paid-report';
import { PAYMENT_RECEIVED_COLUMNS } from './account/payment-received-report/payment-received-report';
import { PAYMENT_SETTLEMNET_REPORT } from './account/payment-settlemnet-report/payment-settlemnet-report';

const ROWS = [{ No: 1 }];
/**
 * Differs from ROWS, so a list taken from a refused answer can be told apart from the first rows
 * being kept.
 */
const OTHER = [{ No: 2 }];

/** After a first answer of ROWS: what the page holds after the second answer, and whether it toasted. */
interface After {
  rows: unknown;
  empty: boolean;
  toast: boolean;
}

/**
 * A page opened over a backend that answers `first`, then `second`: its list after each,
 * whether its empty state shows, and whether it toasted.
 */
function page<F extends object>(
  report: ReportDefinition<F>,
  operation: string,
  list: FieldName<F>,
  first: unknown,
) {
  // Each call builds its own frame, so one opened report such as `settlement` can serve several
  // cases without carrying state or toasts from one to the next.
  return (second: Observable<ApiReply>) => {
    const { frame, replies, services } = frameFor(report, { [operation]: () => undefined });
    // Both answers are queued before the start, because starting already loads: the list is read
    // on the line after it, with no waiting.
    replies.push(answer(true, first), second);
    frame.start();
    const before = frame.state[list];
    frame.load();
    // The toast flag counts calls over both loads, so `toast: false` also means the first answer
    // raised none.
    return {
      before,
      after: {
        rows: frame.state[list],
        empty: frame.isEmpty,
        toast: vi.mocked(services.util.showToast).mock.calls.length > 0,
      } satisfies After,
    };
  };
}

/**
 * This reply wraps its rows in an object under `list`, while the payment paid reply below is the
 * bare array.
 */
const settlement = page(PAYMENT_SETTLEMNET_REPORT.report, 'GetPaymentSettlemetReport', 'list', {
  list: ROWS,
});
const paid = page(PAYMENT_PAID_REPORT.report, 'GetPaymentPaidReport', 'paymentNoteList', ROWS);

describe('the business reports: the answers each takes', () => {
  // A refusal keeps the first rows and toasts. A success replaces them even when it brings no
  // list, except for settlement, where a success without a Result counts as a failure. An empty
  // array and an absent list differ for payment paid: `[]` leaves the empty state off, null turns
  // it on.
  it.each<[string, ReturnType<typeof page>, Observable<ApiReply>, After]>([
    [
      'settlement: a refusal carrying a Result',
      settlement,
      answer(false, { list: OTHER }),
      { rows: ROWS, empty: false, toast: true },
    ],
    [
      'settlement: a success without a Result',
      settlement,
      answer(true),
      { rows: ROWS, empty: false, toast: true },
    ],
    [
      'settlement: a success without the list',
      settlement,
      answer(true, {}),
      { rows: undefined, empty: true, toast: false },
    ],
    [
      'ledger: a refusal',
      page(LEDGER_REPORT.report, 'GetLedgerReport', 'ledgerList', { ledgerList: ROWS }),
      answer(false, null),
      { rows: ROWS, empty: false, toast: true },
    ],
    [
      'expense: a refusal',
      page(EXPENSE_REPORT, 'ExpenseReport', 'expenseList', { OrderList: ROWS }),
      answer(false, null),
      { rows: ROWS, empty: false, toast: true },
    ],
    [
      'payment paid: an empty list shows neither rows nor the empty state',
      paid,
      answer(true, []),
      { rows: [], empty: false, toast: false },
    ],
    [
      'payment paid: a success without a list',
      paid,
      answer(true, null),
      { rows: undefined, empty: true, toast: false },
    ],
    [
      'waiter-wise: a null Result is no group',
      page(WAITER_ORDER_REPORT, 'WaiterOrderReport', 'employeeOrderWrapperList', ROWS),
      answer(true, null),
      { rows: [], empty: true, toast: false },
    ],
  ])('%s', (_case, opened, second, after) => {
    const outcome = opened(second);
    // Without this check, the cases ending in undefined or `[]` could pass on a page that never
    // took its first answer.
    expect(outcome.before).toEqual(ROWS);
    expect(outcome.after).toEqual(after);
  });

  /** The requests a page sends on two loads, with a request changed in between. */
  function sentTwice<F extends object>(report: ReportDefinition<F>, operation: string) {
    const { frame, calls } = frameFor(report, { [operation]: () => undefined });
    frame.start();
    // Overwrites what the first load sent, so the second load passes only if the report sets its
    // value again: the ledger must go from 9 back to 0, payment paid from "All" back to "Paid".
    // `IsSummarize` is left alone here.
    Object.assign(frame.request, { Id: 9, Type: 'All' });
    frame.load();
    return calls.map(([request]) => request);
  }

  it.each<[string, unknown[], Record<string, unknown>]>([
    ['ledger: Id 0', sentTwice(LEDGER_REPORT.report, 'GetLedgerReport'), { Id: 0 }],
    [
      'payment paid: Type "Paid"',
      sentTwice(PAYMENT_PAID_REPORT.report, 'GetPaymentPaidReport'),
      { Type: 'Paid' },
    ],
    [
      'expense: IsSummarize false',
      sentTwice(EXPENSE_REPORT, 'ExpenseReport'),
      { IsSummarize: false },
    ],
  ])('%s on every load, whatever the request held', (_case, sent, fixed) => {
    // The two-element array also pins the number of requests: one from the start, one from the
    // explicit load. Other request fields are ignored.
    expect(sent).toEqual([expect.objectContaining(fixed), expect.objectContaining(fixed)]);
  });
});

describe('the business reports: what a row shows', () => {
  const ledger = LEDGER_REPORT.cells!;
  // Columns are picked by position, the third here and the second below, so reordering them in the
  // report makes these cases read another column.
  const [, , received] = PAYMENT_RECEIVED_COLUMNS.map((column) => column.value as ShownValue);
  const [, status] = PAYMENT_SETTLEMNET_REPORT.columns!;

  // Absent values do not all look alike: a null ledger name gives an empty text, while a missing
  // or empty settlement reference gives "-". The ledger date is reformatted to a 12-hour clock,
  // 14:07:09 becoming 02:07:09 PM, but the settlement date passes through unchanged.
  it.each<[string, ShownValue, Record<string, unknown>, string]>([
    [
      'a debit shows its amount as received',
      ledger.lowerRight,
      { PaymentNoteType: 'DR', NewAmount: 1234.5 },
      '1234.5',
    ],
    ['a credit shows "-"', ledger.lowerRight, { PaymentNoteType: 'CR', NewAmount: 500 }, '-'],
    ['another type shows nothing', ledger.lowerRight, { PaymentNoteType: 'JV', NewAmount: 75 }, ''],
    [
      'the ledger date with seconds',
      ledger.upperLeft,
      { PaymentDate: '2026-03-14T14:07:09' },
      '14/03/2026 02:07:09 PM',
    ],
    ['received from the sale account', received, { LedgerName: 'Sale Account' }, '-'],
    ['received from no ledger', received, { LedgerName: null }, ''],
    ['received from a party', received, { LedgerName: 'Rohan' }, 'Rohan'],
    ['a settlement reference', status.lower, { ExternalId: 'UTR-5521' }, 'UTR-5521'],
    ['no settlement reference', status.lower, {}, '-'],
    ['an empty settlement reference', status.lower, { ExternalId: '' }, '-'],
    [
      'the settlement date as sent',
      PAYMENT_SETTLEMNET_REPORT.columns![2].lower,
      { EntryDate: '14-03-2026 13:40' },
      '14-03-2026 13:40',
    ],
  ])('%s', (_case, shown, row, text) => {
    expect(showValue(row, shown)).toBe(text);
  });

  it('an expense card: date, time and the grand total in the two-decimal format', () => {
    const row = {
      OrderSerialNo: 'EXP-1',
      EntryDate: '2026-03-14T14:05:00',
      LedgerName: 'Power',
      GrandTotal: 1234.567,
    };
    // The whole array is compared, so labels and line order count too. One `EntryDate` feeds both
    // the date and the time line, and 1234.567 is rounded to 1,234.57.
    expect(EXPENSE_LINES.map((line) => `${line.label} ${showValue(row, line.value)}`)).toEqual([
      'Bill Number EXP-1',
      'Date 14/03/2026',
      'Time 02:05 PM',
      'Name Power',
      'GRAND TOTAL ₹1,234.57',
    ]);
  });
});
