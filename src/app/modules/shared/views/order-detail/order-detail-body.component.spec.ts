/*
 * Renders the order detail body against a fake API and reads the result back as text. Each faked
 * call records its arguments and returns a Subject that stays silent until the test answers it, so
 * a test decides when and in what order replies arrive. The route is a BehaviorSubject, which
 * starts the first load on the first change detection and can later switch to another id. The
 * lists of calls, replies and toasts are shared by the helpers and rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Subject } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { ApiService } from '../../../../services/api/api.service';
import { UtilService } from '../../../../services/util.service';
import { SharedModule } from '../../shared.module';
import { renderDeferred } from '../../testing/render-deferred';
import { OrderDetailBodyComponent } from './order-detail-body.component';
import { OrderDetailRecord } from './order-detail-record';

type Reply = Subject<ApiReply | null>;

/**
 * The text of one stored print. PrintTime has no zone, so it reads as local time and shows 07:50
 * PM wherever the tests run. Only the grand total varies, to tell prints apart.
 */
const print = (total: number) =>
  JSON.stringify({
    PrintTime: '2026-12-31T19:50:00',
    OrderItemWrapperList: [{ Product: { ProductName: 'Paneer Tikka' }, Quantity: 3, Rate: 33.1 }],
    Subtotal: 99.3,
    PackagingCharges: null,
    TotalApplicableTax: 4.97,
    DiscountValue: 0,
    GrandTotal: total,
  });

/**
 * An order that covers the display cases at once: zero amounts, a changed quantity, discounts with
 * and without a unit, and an unreadable print between two good ones. The overrides are spread
 * last, so a case replaces whole fields, lists included. It has no ExternalId unless a test adds
 * one.
 */
function saleOrder(fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord {
  return {
    OrderID: 42,
    Prefix: 'P',
    SerialNumber: 7,
    OrderType: 'SaleOrder',
    SaleOrderType: 'DineIn',
    PurchaseDate: '2026-12-31T19:45:00',
    Pax: 2,
    OrderItemWrapperList: [
      { Quantity: 3, PreviousQuantity: 3, ProductName: 'Paneer Tikka', Total: 1234.567 },
      {
        Quantity: 1,
        PreviousQuantity: 2,
        ProductName: 'Lassi',
        Total: 80,
        DiscountTransactions: [
          { Name: 'Discount in Percentage', Value: 10 },
          { Name: 'Discount in Rupees', Value: 5 },
          { Name: 'Happy hour', Value: 3 },
        ],
      },
    ],
    Subtotal: 0,
    Charge: 0,
    Discount: 12.5,
    TotalApplicableTax: 0,
    GrandTotal: 0,
    Balance: 0,
    OrderPrintHistories: [
      { ItemString: print(104.27) },
      { ItemString: '{broken' },
      { ItemString: print(110) },
    ],
    ...fields,
  };
}

describe('OrderDetailBodyComponent', () => {
  // Replies and arguments are kept per API method in call order, so index 0 is the first call. A
  // method that was never called has no entry, which is why the tests check for undefined rather
  // than an empty list.
  let replies: Record<string, Reply[]>;
  let calls: Record<string, unknown[][]>;
  let toasts: string[];
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(() => {
    replies = {};
    calls = {};
    toasts = [];
    params = new BehaviorSubject(convertToParamMap({ id: '42' }));
    const answer =
      (name: string) =>
      (...args: unknown[]) => {
        (calls[name] ??= []).push(args);
        const reply: Reply = new Subject();
        (replies[name] ??= []).push(reply);
        return reply;
      };
    TestBed.configureTestingModule({
      imports: [SharedModule, OrderDetailBodyComponent],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: ApiService,
          useValue: {
            GetOrderDetails1: answer('GetOrderDetails1'),
            GetTransactionListForOrderDetails: answer('GetTransactionListForOrderDetails'),
            GetIntegrationMessage: answer('GetIntegrationMessage'),
          },
        },
        { provide: UtilService, useValue: { showToast: async (m: string) => void toasts.push(m) } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(OrderDetailBodyComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    /** The text of each match, its text pieces joined by one blank. */
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (node) => {
        // Walking the text nodes keeps neighbouring elements apart; textContent alone would run
        // them together wherever the markup has no whitespace between them.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        const pieces: string[] = [];
        while (walker.nextNode()) {
          const piece = walker.currentNode.textContent?.replace(/\s+/g, ' ').trim();
          if (piece) {
            pieces.push(piece);
          }
        }
        return pieces.join(' ');
      });
    // Answers the newest call by default; an index picks an older one. The call must already have
    // been made, or there is no Subject to answer and the helper throws.
    const answer = async (name: string, reply: ApiReply | null, index = -1) => {
      const subject = replies[name].at(index)!;
      subject.next(reply);
      subject.complete();
      await renderDeferred(fixture);
    };
    return { fixture, el, texts, answer };
  }

  const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });

  it('shows the order with its lines and payment, and the prints that can be read', async () => {
    const { texts, answer } = await open();
    // The id comes from the route as a string, and the second argument is the search text, which
    // nothing sets.
    expect(calls['GetOrderDetails1']).toEqual([['42', undefined]]);
    expect(texts('app-content-placeholder')).toHaveLength(1);
    expect(texts('app-navbar')).toEqual([]);

    await answer('GetOrderDetails1', ok(saleOrder({ ExternalId: 'Z-1' })));
    expect(texts('app-navbar ion-title')).toEqual(['Details of P-7']);
    expect(texts('app-content-placeholder')).toHaveLength(0);
    // 1234.567 is rounded to two decimals and grouped. The second line shows its previous quantity
    // 2 before the current 1, and "Happy hour" gets no unit because discountUnit knows only the
    // percentage and rupee names.
    expect(texts('.order-line')).toEqual([
      '3 x Paneer Tikka 1,234.57',
      '2 1 x Lassi Discount: 10% Discount: 5Rs Discount: 3 80',
    ]);
    // Zero subtotal, charges, taxes and balance read "-", while the grand total keeps its 0.
    expect(texts('.order-section').find((text) => text.startsWith('PAYMENT DETAILS'))).toBe(
      'PAYMENT DETAILS Subtotal - Charges - Discount 12.5 Taxes - GRAND TOTAL 0 Paid via Balance -',
    );
    // parsePrints leaves out the broken middle entry, so the third one received is numbered Print
    // 2.
    expect(texts('.print-card-header')).toEqual([
      'Print 1 Printed at : 07:50 PM',
      'Print 2 Printed at : 07:50 PM',
    ]);
    // The print stores no line total; 99.3 is worked out as 3 x 33.1.
    expect(texts('.print-card-lines tr')).toEqual([
      'Paneer Tikka 3 x 33.1 99.3',
      'Paneer Tikka 3 x 33.1 99.3',
    ]);
    // The slice keeps the rows of the first print. Its null packaging charge gets no row, but its
    // discount of 0 does: the rows depend on a value being set, not on it being nonzero.
    expect(texts('.print-card-totals tr').slice(0, 4)).toEqual([
      'Sub Total 99.3',
      'Taxes (%) 4.97',
      'Discount 0',
      'Grand Total 104.27',
    ]);

    // Both later loads start at once; the stock section comes with its answer.
    expect(calls['GetTransactionListForOrderDetails']).toEqual([['42']]);
    // Asked for only because this order was given an ExternalId.
    expect(calls['GetIntegrationMessage']).toEqual([['Z-1']]);
    expect(texts('.stock-deduction')).toEqual([]);
    await answer(
      'GetTransactionListForOrderDetails',
      ok({
        TransactionList: [
          { ProductName: 'Paneer', Quantity: 0.3, Unit: 'Kg', IsAdd: false },
          { ProductName: 'Curd', Quantity: 1, Unit: 'Ltr', IsAdd: true },
          { ProductName: 'Salt' },
        ],
      }),
    );
    // IsAdd false reads Deducted and true reads Added; without the flag neither word appears.
    expect(texts('.stock-deduction ion-item')).toEqual([
      'Paneer 0.3 Kg - Deducted',
      'Curd 1 Ltr - Added',
      'Salt',
    ]);
  });

  // The history needs a sale order with more than one print. The stock damage case still carries
  // two readable prints, so only its type can hide them.
  it.each<[string, Partial<OrderDetailRecord>]>([
    ['a single print', { OrderPrintHistories: [{ ItemString: print(10) }] }],
    ['no prints at all', { OrderPrintHistories: null }],
    ['a document that is not a sale order', { OrderType: 'StockDamage' }],
  ])('%s shows no print history', async (_case, fields) => {
    const { texts, answer } = await open();
    await answer('GetOrderDetails1', ok(saleOrder(fields)));
    expect(texts('.print-history')).toEqual([]);
    expect(calls['GetIntegrationMessage']).toBeUndefined();
  });

  it.each<[string, ApiReply | null, string]>([
    [
      'a refusal with a message',
      { IsSuccess: false, Result: null, ErrorMessage: 'Order not found' },
      'Order not found',
    ],
    [
      'a refusal without one',
      { IsSuccess: false, Result: null, ErrorMessage: null },
      'Something is not right here',
    ],
    ['a success without a result', ok(null), 'Something is not right here'],
    ['an empty body', null, 'Something is not right here'],
  ])('%s shows its toast and no order', async (_case, reply, toast) => {
    const { texts, answer } = await open();
    await answer('GetOrderDetails1', reply);
    expect(toasts).toEqual([toast]);
    expect(texts('app-navbar')).toEqual([]);
    expect(texts('.order-section')).toEqual([]);
    expect(texts('app-content-placeholder')).toEqual([]);
    // A failed order load ends the chain, so no stock load follows it.
    expect(calls['GetTransactionListForOrderDetails']).toBeUndefined();
  });

  it('a refused stock load says so and keeps the order', async () => {
    const { texts, answer } = await open();
    await answer('GetOrderDetails1', ok(saleOrder()));
    await answer('GetTransactionListForOrderDetails', {
      IsSuccess: false,
      Result: null,
      ErrorMessage: null,
    });
    // The stock load only raises a toast on refusal; the order set before it stays on screen.
    expect(toasts).toEqual(['Something is not right here']);
    expect(texts('app-navbar ion-title')).toEqual(['Details of P-7']);
  });

  it('a new route id drops the answers of the one before', async () => {
    const { texts, answer } = await open();
    // The new id starts a second load at once, so reply 0 belongs to order 42 and reply 1 to order
    // 43. switchMap has already unsubscribed from the first, and its late answer must change
    // nothing.
    params.next(convertToParamMap({ id: '43' }));
    await answer('GetOrderDetails1', ok(saleOrder({ SerialNumber: 7 })), 0);
    expect(texts('app-navbar')).toEqual([]);
    await answer('GetOrderDetails1', ok(saleOrder({ OrderID: 43, SerialNumber: 8 })), 1);
    expect(texts('app-navbar ion-title')).toEqual(['Details of P-8']);
    // A single entry also shows that the dropped answer started no stock load for 42.
    expect(calls['GetTransactionListForOrderDetails']).toEqual([['43']]);
  });
});
