/*
 * Runs the stock document editor's class without rendering its template, against a stubbed route,
 * backend, toast service and router. The route's id makes the editor load document 9; a test then
 * changes the record through the component's methods, saves or takes a step, and looks at the
 * record, the posts, the toasts and the navigation. The stubs are rebuilt before each test, so
 * nothing carries over. The stubbed backend answers synchronously, which is why the assertions can
 * follow a call directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { Order } from '../../../../models/order';
import { ApiService } from '../../../../services/api/api.service';
import { RouterService } from '../../../../services/router.service';
import { UtilService } from '../../../../services/util.service';
import { OrderEditBodyComponent } from './order-edit-body.component';

const ok = (Result: unknown, ErrorMessage: string | null = null): ApiReply => ({
  IsSuccess: true,
  Result,
  ErrorMessage,
});

/** A sale order of two lines, one with a quantity, as the backend sends it. */
const SALE_ORDER = {
  OrderId: 9,
  OrderStatus: 'Open',
  LedgerId: 22,
  ToStoreId: 0,
  DueDate: '2027-01-07T10:00:00',
  AmountPaid: 60.004,
  DepartmentId: 1,
  OrderItemWrapperList: [
    {
      ProductName: 'Rice',
      Rate: 100,
      Quantity: 1,
      SelectedTax: 'Exclusive',
      TaxMaster: { Percent: 5 },
    },
    { ProductName: 'Oil', Rate: 50, Quantity: 0, SelectedTax: 'None' },
  ],
};

describe('stock document editor', () => {
  // A subject that replays its current value: the editor gets id 9 as soon as it subscribes, and a
  // later `next` stands for a change of route.
  let params$: BehaviorSubject<ParamMap>;
  let posted: Order[];
  // Answers for the coming saves, taken from the front; with none queued, a save is answered as a
  // saved sale order.
  let postReplies: Observable<ApiReply | null>[];
  let util: { showToast: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    params$ = new BehaviorSubject(convertToParamMap({ id: '9' }));
    posted = [];
    postReplies = [];
    util = { showToast: vi.fn(async () => undefined) };
    navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params$ } },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: { navigate } },
        {
          provide: ApiService,
          useValue: {
            // Answers under the id asked for, with a deep copy, so edits in one test can't reach
            // the shared `SALE_ORDER`.
            GetOrder: (id: number) =>
              of(
                ok({
                  Order: { ...structuredClone(SALE_ORDER), OrderId: id },
                  fieldVisibility: { isSaveBtnVisible: true, IsLedgerVisible: true },
                  StoreList: [{ Text: 'Koramangala', Value: 102 }],
                  DepartmentList: [{ Text: 'Kitchen', Value: 1 }],
                }),
              ),
            PostOrder: (order: Order) => {
              // Copied at the moment of the post, because the editor goes on changing the same
              // order object afterwards.
              posted.push(JSON.parse(JSON.stringify(order)));
              return postReplies.shift() ?? of(ok('SaleOrder'));
            },
          },
        },
      ],
    });
  });

  // The constructor calls `inject`, so it needs an injection context. `orderType` must be set
  // before `ngOnInit`, which starts the load that reads it.
  function editor(): OrderEditBodyComponent {
    const body = TestBed.runInInjectionContext(() => new OrderEditBodyComponent());
    body.orderType = 'SaleOrder';
    body.ngOnInit();
    return body;
  }

  const toasts = () => util.showToast.mock.calls.map(([text]) => text);

  it('keeps party, store, department and lines when a picker closes without a pick', () => {
    const body = editor();
    // A closed picker reports undefined. Without the early returns the store would become NaN and
    // the department handler would empty the lines.
    body.onSupplierChanged(undefined);
    body.onStoreChanged(undefined);
    body.onDepartmentChanged(undefined);
    expect(body.order).toMatchObject({ LedgerId: 22, ToStoreId: 0, DepartmentId: 1 });
    expect(body.order.OrderItemWrapperList?.length).toBe(2);
  });

  it('takes a picked store by its number and name, and a department pick empties the lines', () => {
    const body = editor();
    body.onStoreChanged('102');
    expect([body.order.ToStoreId, body.order.ToStoreName]).toEqual([102, 'Koramangala']);
    body.onDepartmentChanged(2);
    expect(body.order.DepartmentId).toBe(2);
    expect(body.totals).toEqual({ subTotal: 0, taxes: 0, total: 0 });
  });

  it('works out the balance on a quantity change, rounded to hundredths only when something is paid', () => {
    const body = editor();
    body.order.OrderItemWrapperList![0].Quantity = 2;
    body.CalculateTotal(0);
    // 2 × 100 plus 5% tax is 210; less the 60.004 paid that leaves 149.996, which rounds to 150.
    // Oil has quantity 0 and adds nothing.
    expect(body.order.Balance).toBe(150);
    expect(body.totals).toEqual({ subTotal: 200, taxes: 10, total: 210 });
  });

  it('leaves the step status after a failed check and marks the store until one is picked', () => {
    const body = editor();
    // The step writes "Dispatched" before the checks run, and it is that status which makes a
    // store compulsory. The document has store 0, so the save stops there and the status remains
    // for the later plain save.
    body.step({ name: 'dispatch', valid: true });
    expect(posted).toEqual([]);
    expect(body.order.OrderStatus).toBe('Dispatched');
    expect(body.errors.isInvalidStore).toBe(true);
    body.onStoreChanged(102);
    expect(body.errors.isInvalidStore).toBe(false);
    body.editor.save(true);
    expect(posted.length).toBe(1);
    expect(posted[0]).toMatchObject({ OrderStatus: 'Dispatched', ToStoreId: 102 });
    expect(posted[0].OrderItemWrapperList?.map((line) => line.ProductName)).toEqual(['Rice']);
    expect(toasts()).toEqual(['SaleOrder Saved']);
    expect(navigate).toHaveBeenCalledWith('/inventory/saleorderlist');
  });

  it('shows the lines a "PO Error" sends back, with the status "none", and stays', () => {
    postReplies.push(
      of(ok({ OrderItemWrapperList: [{ ProductName: 'Oil', Quantity: 3, Rate: 50 }] }, 'PO Error')),
    );
    const body = editor();
    body.editor.save(true);
    // The lines sent back replace the shown ones, so Rice is gone and the total is 3 × 50 = 150.
    expect(body.order.OrderItemWrapperList?.map((line) => line.ProductName)).toEqual(['Oil']);
    expect(body.order.OrderStatus).toBe('none');
    expect(body.totals.total).toBe(150);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('refuses a save answered with Result 0 as "Something is not right here", keeping the retained lines', () => {
    postReplies.push(of(ok(0, 'Closed')));
    const body = editor();
    body.editor.save(true);
    expect(toasts()).toEqual(['Something is not right here']);
    // Oil was dropped when the order was readied for the post, and a refusal doesn't bring it
    // back.
    expect(body.order.OrderItemWrapperList?.length).toBe(1);
    expect(body.editor.canSave).toBe(true);
  });

  it('drops the shown document when the id changes, so no save or step acts on it', () => {
    const body = editor();
    const api = TestBed.inject(ApiService) as unknown as { GetOrder: () => unknown };
    // This load never answers, which holds the editor between two documents: the old one is gone
    // and the new one isn't there yet.
    api.GetOrder = () => new Observable<ApiReply>(() => undefined);
    params$.next(convertToParamMap({ id: '10' }));
    body.step({ name: 'dispatchedApproved', valid: true });
    body.editor.save(true);
    expect(body.editor.loaded).toBe(false);
    expect(body.saveBar.isSaveBtnVisible).toBe(false);
    expect(posted).toEqual([]);
  });
});
