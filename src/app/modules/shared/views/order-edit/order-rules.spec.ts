/*
 * Exercises the rules that set the document types apart by calling them directly on plain records,
 * with no component or service involved. Together the tests cover a document's whole course: its
 * load, the checks before a save, the choice of lines, the statuses and totals readied for the
 * post, and the reading of the answer. Most are tables in which the first column names the case
 * and the others give its input and expected result.
 */
import { ApiReply } from '../../../../models/api-reply';
import { OrderError } from '../../../../models/form-error';
import { Order, orderOf } from '../../../../models/order';
import { OrderItem } from '../../../../models/order-item';
import { formatAmount } from '../../../../services/amount-format';
import { firstFailure } from '../../frames/editor-frame';
import {
  checksFor,
  isRetained,
  prepareForSave,
  readLoadedOrder,
  readOrderAnswer,
  setSaleOrderStatuses,
} from './order-rules';

/**
 * A raw line as the backend would send it, not yet an `OrderItem`. The given fields are spread
 * last, so they win over these defaults; with quantity 1 the line comes to 100 plus 5 tax.
 */
const line = (fields: Record<string, unknown>): Record<string, unknown> => ({
  SelectedTax: 'Exclusive',
  Rate: 100,
  TaxMaster: { Percent: 5 },
  ...fields,
});

/** A document of a type, with a party, a store and a due date unless the fields say otherwise. */
function doc(type: string, fields: Record<string, unknown> = {}): Order {
  // The case's fields come last and override even with undefined, which is how a case takes the
  // party or the due date away.
  return orderOf({
    OrderType: type,
    LedgerId: 12,
    ToStoreId: 102,
    DueDate: '2027-01-05T10:00:00',
    OrderItemWrapperList: [line({ Quantity: 1, RequestedStock: 1 })],
    ...fields,
  });
}

const ok = (Result: unknown, ErrorMessage: string | null = null): ApiReply => ({
  IsSuccess: true,
  Result,
  ErrorMessage,
});

describe('stock document checks', () => {
  const none = { OrderItemWrapperList: [] };
  // Ordered 0 but requested 3: the same lines stop a purchase invoice and let a purchase order
  // through.
  const unordered = { OrderItemWrapperList: [line({ Quantity: 0, RequestedStock: 3 })] };
  // A failed field check raises a flag without a toast, a failed line check gives a toast without
  // a flag, and a case with neither must pass. Two cases break two rules at once, to pin the order
  // of the checks: the due date comes before the customer, and the party before the lines.
  it.each<
    [string, string, Record<string, unknown>, string | undefined, keyof OrderError | undefined]
  >([
    // [case, type, fields, toast, flag]
    [
      'a purchase invoice without a party',
      'PurchaseInvoice',
      { LedgerId: 0 },
      undefined,
      'isInvalidSupplier',
    ],
    [
      'a purchase return with an empty party',
      'PurchaseReturn',
      { LedgerId: '' },
      undefined,
      'isInvalidSupplier',
    ],
    [
      'a purchase order needs no party',
      'PurchaseOrder',
      { LedgerId: undefined },
      undefined,
      undefined,
    ],
    [
      'a dispatched sale order without a store',
      'SaleOrder',
      { OrderStatus: 'Dispatched', ToStoreId: 0 },
      undefined,
      'isInvalidStore',
    ],
    [
      'an open sale order without a store',
      'SaleOrder',
      { OrderStatus: 'Open', ToStoreId: 0 },
      undefined,
      undefined,
    ],
    [
      'a sale order without a due date',
      'SaleOrder',
      { DueDate: undefined, LedgerId: 0 },
      undefined,
      'isInvalidDate',
    ],
    [
      'a sale order without a customer',
      'SaleOrder',
      { LedgerId: null },
      undefined,
      'isInvalidCustomer',
    ],
    ['a wastage without a ledger', 'StockDamage', { LedgerId: 0 }, undefined, 'isInvalidLedger'],
    ['an opening stock needs no party', 'OpeningStock', { LedgerId: 0 }, undefined, undefined],
    [
      'a stock consumption needs no party',
      'StockConsumption',
      { LedgerId: 0 },
      undefined,
      undefined,
    ],
    ['no lines', 'OpeningStock', none, 'Select item to save', undefined],
    ['lines without a quantity', 'PurchaseInvoice', unordered, 'Please enter quantity', undefined],
    [
      'a purchase order without a requested quantity',
      'PurchaseOrder',
      { OrderItemWrapperList: [line({ Quantity: 5, RequestedStock: 0 })] },
      'Please enter quantity',
      undefined,
    ],
    [
      'a purchase order with a requested quantity',
      'PurchaseOrder',
      unordered,
      undefined,
      undefined,
    ],
    [
      'the party comes before the lines',
      'PurchaseInvoice',
      { LedgerId: 0, ...none },
      undefined,
      'isInvalidSupplier',
    ],
  ])('%s', (_case, type, fields, toast, flag) => {
    const errors = new OrderError();
    const failure = firstFailure(checksFor(type, errors), doc(type, fields));
    expect(failure?.toast).toBe(toast);
    // Looks at the whole error record, so a flag raised by a check after the first failure would
    // show up here too.
    const raised = Object.entries(errors).filter(([, on]) => on === true);
    expect(raised.map(([name]) => name)).toEqual(flag ? [flag] : []);
    // A failed field check has no toast, just like no failure at all, so the toast comparison
    // alone can't tell the two apart.
    expect(failure === undefined).toBe(toast === undefined && flag === undefined);
  });
});

describe('retained lines', () => {
  // The first two rows mirror each other to show that each type looks at its own quantity only.
  // The limit is above 0, not at least 1, so 0.25 is retained, while text that is no number counts
  // as nothing.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    // [case, Quantity, RequestedStock, retained by another type, retained by a purchase order]
    ['a quantity', 2, 0, true, false],
    ['a requested quantity', 0, 4, false, true],
    ['a fraction', 0.25, undefined, true, false],
    ['an emptied field', null, null, false, false],
    ['an empty text', '', '', false, false],
    ['text that is no number', 'two', 'four', false, false],
    ['a negative quantity', -1, -1, false, false],
  ])('%s', (_case, Quantity, RequestedStock, other, purchaseOrder) => {
    // Assigned over a real line so that values the field types don't allow, such as null or "two",
    // reach the rule as an input field might leave them.
    const item = Object.assign(new OrderItem(), { Quantity, RequestedStock });
    expect(isRetained('PurchaseInvoice', item)).toBe(other);
    expect(isRetained('PurchaseOrder', item)).toBe(purchaseOrder);
  });
});

describe('sale order statuses of a save', () => {
  // The new-order rule has to run first. With OrderId 0, "Dispatch Approved" becomes "Open" before
  // the approval rule looks at it, so the previous status stays "x"; in the reverse order it would
  // turn into "Dispatched".
  it.each<
    [string, number, string | undefined, string | undefined, string | undefined, string | undefined]
  >([
    // [case, OrderId, status before, previous before, status posted, previous posted]
    ['a new order, whatever the step', 0, 'Dispatched', undefined, 'Open', undefined],
    ['a new order approved at once', 0, 'Dispatch Approved', 'x', 'Open', 'x'],
    ['Dispatched', 9, 'Dispatched', 'Open', 'Dispatched', 'Open'],
    ['Approved', 9, 'Dispatch Approved', 'Open', 'Dispatch Approved', 'Dispatched'],
    ['Create GRN', 9, 'GRNGenerated', 'Dispatched', 'GRNGenerated', 'Dispatch Approved'],
    ['a plain save of an open order', 9, 'Open', undefined, 'Open', undefined],
  ])('%s', (_case, OrderId, status, previous, posted, postedPrevious) => {
    const order = doc('SaleOrder', { OrderId, OrderStatus: status, PreviousOrderStatus: previous });
    setSaleOrderStatuses(order);
    expect([order.OrderStatus, order.PreviousOrderStatus]).toEqual([posted, postedPrevious]);
  });

  it('leaves the statuses of other types as they are', () => {
    // OrderId 0 and "GRNGenerated" would both trigger a rewrite on a sale order, so unchanged
    // values show that the type is tested before anything else.
    const order = doc('PurchaseInvoice', { OrderId: 0, OrderStatus: 'GRNGenerated' });
    setSaleOrderStatuses(order);
    expect([order.OrderStatus, order.PreviousOrderStatus]).toEqual(['GRNGenerated', undefined]);
  });
});

describe('the answer of a save', () => {
  // "failed" in the toast column marks a refusal and is not a toast text; those rows have no
  // route. The "constructor" row holds because the answers are looked up in a Map, where a plain
  // object would find an inherited member.
  it.each<[string, ApiReply | null, string, string?]>([
    ['a saved wastage', ok('StockDamage'), 'Damage Saved', '/main/inventory/damagelist'],
    [
      'a saved consumption',
      ok('StockConsumption'),
      'Stock Consumption Saved',
      '/main/inventory/stockconsumptionlist',
    ],
    [
      'a saved invoice',
      ok('PurchaseInvoice'),
      'PurchaseInvoice Saved',
      '/main/inventory/purchaseInvoicelist',
    ],
    [
      'a saved return',
      ok('PurchaseReturn'),
      'PurchaseReturn Saved',
      '/main/inventory/purchasereturnlist',
    ],
    [
      'a saved opening stock',
      ok('OpeningStock'),
      'OpeningStock Saved',
      '/main/inventory/openinglist',
    ],
    ['a saved sale order', ok('SaleOrder'), 'SaleOrder Saved', '/inventory/saleorderlist'],
    [
      'a saved purchase order',
      ok('PurchaseOrder'),
      'PurchaseOrder Saved',
      '/main/inventory/purchaseOrderlist',
    ],
    ['a refusal by Result 0', ok(0, 'Closed period'), 'failed'],
    ['a type with no list', ok('Quotation'), 'failed'],
    ['a name of the prototype', ok('constructor'), 'failed'],
    ['IsSuccess false', { IsSuccess: false, Result: 'SaleOrder', ErrorMessage: 'No' }, 'failed'],
    ['an empty body', null, 'failed'],
  ])('%s', (_case, reply, toast, route) => {
    const answer = readOrderAnswer(reply);
    if (toast === 'failed') {
      expect(answer).toEqual({ kind: 'failed' });
    } else {
      expect(answer).toEqual({ kind: 'saved', toast, route });
    }
  });

  it('reads the lines a "PO Error" sends back, as lines with their defaults', () => {
    // The reply counts as succeeded, so the message alone makes it an answer with lines. The null
    // entry is skipped, not turned into an empty line.
    const answer = readOrderAnswer(
      ok({ OrderItemWrapperList: [{ ProductName: 'Rice', Quantity: 2 }, null] }, 'PO Error'),
    );
    expect(answer.kind).toBe('lines');
    // Narrows the union for the compiler; an answer of another kind has already failed the
    // expectation above.
    const lines = answer.kind === 'lines' ? answer.lines : [];
    expect(lines.length).toBe(1);
    expect(lines[0]).toBeInstanceOf(OrderItem);
    expect(lines[0]).toMatchObject({ ProductName: 'Rice', Quantity: 2, Total: 0 });
  });
});

describe('a document load', () => {
  // Sends save and print as visible by default and leaves out the department and ledger lists, so
  // the tests can show what a load makes of absent lists.
  const result = (
    Order: unknown,
    fieldVisibility: unknown = { isSaveandPrintBtnVisible: true },
  ) => ({
    Order,
    fieldVisibility,
    StoreList: [{ Text: 'Koramangala', Value: 102 }],
  });

  it.each<[string, boolean]>([
    ['Open', true],
    ['Dispatched', false],
    ['Confirmed', false],
    ['Dispatch Approved', false],
    ['GRNGenerated', false],
  ])('a document in the status %s offers save and print: %s', (OrderStatus, offered) => {
    // The backend's switch is true in each row, so a false here can come only from the document's
    // status.
    const loaded = readLoadedOrder(result({ OrderStatus }), 'SaleOrder');
    expect(loaded?.flags.isSaveandPrintBtnVisible).toBe(offered);
  });

  it('takes the editor type, reads the dates as local points in time and keeps every sent field', () => {
    const loaded = readLoadedOrder(
      result(
        {
          OrderType: 'SaleOrder',
          EntryDate: '2027-01-05T10:30:00',
          DueDate: '2027-01-07',
          Hidden: 'kept',
          OrderItemWrapperList: [{ ProductName: 'Rice', Code: 'R1' }],
        },
        null,
      ),
      'PurchaseInvoice',
    );
    const order = loaded!.order;
    // The document was sent as a sale order, but the type the editor was opened with wins, and
    // that is the type the checks and the save go by.
    expect(order.OrderType).toBe('PurchaseInvoice');
    expect(order.EntryDate).toEqual(new Date(2027, 0, 5, 10, 30));
    // A bare day has to become local midnight; the built-in parser would take it as UTC midnight,
    // which is the day before in zones west of Greenwich.
    expect(order.DueDate).toEqual(new Date(2027, 0, 7));
    // A field the editor knows nothing about is carried along, so a later save doesn't lose it.
    expect(order['Hidden']).toBe('kept');
    expect(order.OrderItemWrapperList?.[0]).toMatchObject({ Code: 'R1', DispatchedQuantity: 0 });
    // Null switches leave the defaults in place, which hide the Save button.
    expect(loaded!.flags.isSaveBtnVisible).toBe(false);
    expect(loaded!.stores.length).toBe(1);
    expect(loaded!.ledgers).toEqual([]);
  });

  it.each([
    ['no Result', null],
    ['no document', { fieldVisibility: {} }],
    ['a document that is no record', { Order: 'x' }],
  ])('holds no document with %s', (_case, reply) => {
    // Undefined tells the caller there is no document, instead of handing it an empty one that
    // could be saved.
    expect(readLoadedOrder(reply, 'PurchaseInvoice')).toBeUndefined();
  });
});

describe('a document readied for its save', () => {
  it('keeps the retained lines, stores their amounts and the unrounded totals, and sends no computed value', () => {
    const order = doc('PurchaseInvoice', {
      Hidden: 'kept',
      EntryDate: new Date(Date.UTC(2027, 0, 5, 4, 30)),
      OrderItemWrapperList: [
        line({
          SelectedTax: 'Inclusive',
          TaxMaster: { Percent: 18 },
          Quantity: 3,
          DispatchedQuantity: null,
        }),
        line({ Quantity: 0 }),
      ],
    });
    // The line without a quantity is dropped. The other is 3 × 100 = 300 with 18% tax already
    // inside: 300 / 1.18 is 254.237…, shown as 254.24, and the remaining 45.76 is tax.
    prepareForSave(order);
    expect(order.OrderItemWrapperList?.length).toBe(1);
    expect(
      [order.Subtotal, order.TotalApplicableTax, order.GrandTotal].map((n) => formatAmount(n)),
    ).toEqual(['254.24', '45.76', '300']);
    // Compared to ten decimals, so a subtotal stored as the rounded 254.24 would fail.
    expect(order.Subtotal).toBeCloseTo(300 / 1.18, 10);
    const sent = JSON.parse(JSON.stringify(order));
    // These are worked out from the lines when read; the post carries the totals as `GrandTotal`,
    // `Subtotal` and `TotalApplicableTax` instead.
    for (const computed of ['total1', 'subTotal1', 'totalTax1', 'isBalance', 'isCancelled']) {
      expect(sent).not.toHaveProperty(computed);
    }
    expect(sent.OrderItemWrapperList[0]).not.toHaveProperty('Total2');
    // The line's computed amount is stored as `Total`, and the emptied dispatch quantity goes out
    // as 0, not null.
    expect(sent.OrderItemWrapperList[0]).toMatchObject({
      Total: 300,
      Quantity: 3,
      DispatchedQuantity: 0,
    });
    // The entry date was built from UTC parts and JSON writes dates in UTC, so this text is the
    // same in whatever zone the test runs.
    expect(sent).toMatchObject({ Hidden: 'kept', EntryDate: '2027-01-05T04:30:00.000Z' });
  });
});
