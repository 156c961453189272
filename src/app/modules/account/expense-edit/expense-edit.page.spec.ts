/*
 * Drives the expense editor page as a class, without rendering its template, against stubbed
 * services. A test may first replace the reply of the load, then builds the page, changes a row or
 * the date, and saves. What would reach the backend gathers in one array, while toasts and
 * navigation are checked on mocks.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { UtilService } from '../../../services/util.service';
import { dayText } from '../../shared/input/date-picker/date-picker-body.component';
import { setTimeZone } from '../../shared/testing/time-zone';
import { ExpenseEditPage } from './expense-edit.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });

const TAX_TYPES = [
  { Text: 'Exclusive', Value: 1 },
  { Text: 'Inclusive', Value: 2 },
];
const GST = [
  { Text: 'GST 5%', Value: 1 },
  { Text: 'GST 18%', Value: 2 },
];
/**
 * These values are text while a stored row's ExpenseTypeId is a number, so the lookup of the shown
 * text has to match '2' with 2.
 */
const TYPES = [
  { Text: 'Utilities', Value: '1' },
  { Text: 'Repairs', Value: '2' },
];

/** A stored expense whose row was saved as inclusive GST 18% repairs; its lists mark their first entries. */
const STORED = {
  ExpenseId: 4,
  LedgerId: 7,
  PaymentId: 1,
  EntryDate: '2027-01-02T10:00:00',
  ExpenseItemList: [
    {
      ExpenseItemId: 9,
      SelectedTax: 'Inclusive',
      GstMasterId: 2,
      ExpenseTypeId: 2,
      Qty: 1,
      Rate: 118,
      TaxTypeList: TAX_TYPES.map((t, i) => ({ ...t, IsSelected: i === 0 })),
      GstList: GST.map((g, i) => ({ ...g, IsSelected: i === 0 })),
      expenseTypeSelectList: TYPES.map((t, i) => ({ ...t, IsSelected: i === 0 })),
    },
  ],
};

describe('expense editor', () => {
  let loadReply: Observable<ApiReply | null>;
  let saved: unknown[];
  let navigate: ReturnType<typeof vi.fn>;
  let util: { showToast: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  const loadOf = (expense: Record<string, unknown>) =>
    of(
      ok({
        Expense: expense,
        TaxTypeList: TAX_TYPES,
        GstList: GST,
        ExpenseTypeSelectList: TYPES,
        GstCompleteList: [{ GstMasterId: 2, CGST: 9, SGST: 9 }],
      }),
    );

  beforeEach(() => {
    // The editor writes into the rows it loads, so each test gets its own copy; otherwise a
    // changed quantity would carry over into the next test.
    loadReply = loadOf(structuredClone(STORED));
    saved = [];
    navigate = vi.fn();
    util = { showToast: vi.fn(async () => undefined), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '4' })) },
        },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: { navigate } },
        {
          provide: ApiService,
          useValue: {
            // Reads the variable when the load is asked for, so a test can swap the reply as long
            // as it does so before calling editor().
            editExpense: () => loadReply,
            saveExpense: (expense: unknown) => {
              // Keeps a JSON copy: later changes to the record cannot alter what was saved, and a
              // Date turns into the ISO text that the expectations compare with.
              saved.push(JSON.parse(JSON.stringify(expense)));
              return of(ok(4));
            },
          },
        },
      ],
    });
  });

  // The page's fields call inject(), so it has to be built inside an injection context. No fixture
  // exists to run the lifecycle hooks, hence ngOnInit is called by hand; of() answers
  // synchronously, so the load is over when this returns.
  function editor(): ExpenseEditPage {
    const page = TestBed.runInInjectionContext(() => new ExpenseEditPage());
    page.ngOnInit();
    return page;
  }

  it("shows a stored row's own picks in its drop-downs, not its lists' first entries", () => {
    const page = editor();
    const [row] = page.rows;
    expect([
      page.shownText(row, 'expenseType'),
      page.shownText(row, 'taxType'),
      page.shownText(row, 'gst'),
    ]).toEqual(['Repairs', 'Inclusive', 'GST 18%']);
  });

  it('works a row out on a change and saves with its totals, then opens the expense list', () => {
    const page = editor();
    page.setNumber(0, 'Qty', 3);
    // 118 x 3 = 354: an inclusive row's amount stays the rounded gross, as the tax is already
    // within the rate.
    expect(page.rows[0].Amount).toBe(354);
    page.onDateSelected(new Date(2027, 0, 3));
    page.editor.save();
    expect(saved).toEqual([
      expect.objectContaining({
        ExpenseId: 4,
        GrandTotal: 354,
        Subtotal: 354,
        TotalProductQty: 1,
        EntryDate: new Date(2027, 0, 3).toISOString(),
        PaymentWrapperList: [{ PaymentId: 1, Amount: 354 }],
      }),
    ]);
    expect(util.showToast.mock.calls.map(([text]) => text)).toEqual(['Expenses saved']);
    expect(navigate).toHaveBeenCalledWith('/main/account/expenselist');
  });

  describe.each(['Asia/Kolkata', 'America/New_York'])('at %s', (zone) => {
    let restore: () => void;
    beforeAll(() => (restore = setTimeZone(zone)));
    afterAll(() => restore());

    it('shows a stored day without a time as that day and sends it back as loaded', () => {
      // Date-only text is parsed as midnight UTC, which is still 4 March in New York, while local
      // midnight in Kolkata falls on 4 March in UTC. Holding the text itself avoids both shifts.
      loadReply = loadOf({ ...structuredClone(STORED), PurchaseDate: '2024-03-05' });
      const page = editor();
      expect(dayText(page.expense.EntryDate)).toBe('2024-03-05');
      page.editor.save();
      expect(saved).toEqual([
        expect.objectContaining({ EntryDate: '2024-03-05', PurchaseDate: '2024-03-05' }),
      ]);
    });
  });

  // The toast is the editor's general message, not the reply's own 'No', and the attempted Save
  // adds neither a second toast nor a request.
  it('keeps Save off after a failed load, with the failure toast', () => {
    loadReply = of({ IsSuccess: false, Result: null, ErrorMessage: 'No' });
    const page = editor();
    page.editor.save();
    expect([page.editor.canSave, saved.length]).toEqual([false, 0]);
    expect(util.showToast.mock.calls.map(([text]) => text)).toEqual([
      'Something is not right here',
    ]);
  });
});
