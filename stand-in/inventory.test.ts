/*
 * Runs the stock document, recipe and outlet stock handlers as plain functions, without a server.
 * Each test starts on a new StandInState, and the requests built by `ctx` all act on it, so a
 * document saved by one call can be listed, edited or deleted by a later call of the same test but
 * does not reach the next test. The expected serial numbers, counts and button flags rest on the
 * seeded records, so a change to the seed has to be carried over here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { inventoryHandlers as h } from './handlers/inventory';
import { StandInState } from './state';
import { requestContext } from './test-context';

type Rec = Record<string, unknown>;

describe('stand-in stock documents', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  // Reads `state` at the time of the call, so each request gets the object that beforeEach has
  // just made.
  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);

  /** The serial numbers of one page, with the inner envelope's totals. */
  function listed(query: Rec, storeId = 101): { serials: unknown[]; pages: unknown } {
    // The list comes in an envelope inside the envelope: `reply.Result` has an IsSuccess and a
    // Result of its own, and the orders and the page total are in the inner one.
    const reply = h['GetOrderList'](ctx({ query: query as Record<string, string>, storeId }));
    const inner = reply.Result as { IsSuccess: boolean; Result: Rec };
    assert.equal(inner.IsSuccess, true);
    const orders = inner.Result['Orders'] as Rec[];
    // List rows must come without the lines of their document; `in` also catches a key that is
    // there with an undefined value.
    assert.ok(orders.every((o) => !('OrderItemWrapperList' in o)));
    return { serials: orders.map((o) => o['OrderSerialNo']), pages: inner.Result['TotalPages'] };
  }

  // Holds the time of day as well. Sent as both start and end it makes a period of no length,
  // which finds documents only if the handler widens it to the whole day.
  const today = new Date().toUTCString();
  const monthAgo = new Date(Date.now() - 30 * 86_400_000).toUTCString();

  it('lists one type of the outlet over whole days of the period, by supplier, ten a page', () => {
    // Without a start and end date, supplier 12 brings up PI-0998, which is not among today's
    // invoices below.
    const base = { currentPage: '1', VendorId: '0' };
    assert.deepEqual(
      listed({ ...base, StartDate: today, EndDate: today, Ordertype: 'PurchaseInvoice' }).serials,
      ['PI-1001', 'PI-1002'],
    );
    assert.deepEqual(
      listed({ ...base, StartDate: today, EndDate: today, Ordertype: 'PurchaseInvoice' }, 102)
        .serials,
      ['PI-2001'],
    );
    assert.deepEqual(listed({ ...base, Ordertype: 'PurchaseInvoice', VendorId: '12' }).serials, [
      'PI-0998',
    ]);
    // With ten documents a page, five rows on page 3 mean 10 + 10 + 5 = 25 purchase orders, hence
    // 3 pages in all.
    const third = listed({
      StartDate: monthAgo,
      EndDate: today,
      currentPage: '3',
      Ordertype: 'PurchaseOrder',
      VendorId: '12',
    });
    assert.deepEqual(third, {
      serials: ['PO-1121', 'PO-1122', 'PO-1123', 'PO-1124', 'PO-1125'],
      pages: 3,
    });
    // Looks at the outer envelope directly, since `listed` expects an inner one that reports
    // success.
    assert.equal(
      h['GetOrderList'](ctx({ query: { ...base, Ordertype: 'Quotation' } })).IsSuccess,
      false,
    );
  });

  it('opens a new document with every material and the switches of its type and status', () => {
    const open = (OrderId: string, Type: string) =>
      h['GetOrder'](ctx({ query: { OrderId, Type } }));
    // The id 0 asks for a new document; 9 and 10 below are stored sale orders.
    const blank = open('0', 'SaleOrder').Result as Rec;
    const order = blank['Order'] as Rec;
    assert.equal(order['OrderStatus'], 'Open');
    assert.equal((order['OrderItemWrapperList'] as Rec[]).length, 3);
    // Names the flags that are exactly true, in the order of this array, so that one comparison
    // shows both the button that is there and the two that are not.
    const steps = (result: unknown) => {
      const flags = (result as Rec)['fieldVisibility'] as Rec;
      return ['isDispatchBtnVisible', 'isDispatchedApprovedBtnVisible', 'isGrnBtnVisible'].filter(
        (flag) => flags[flag] === true,
      );
    };
    assert.deepEqual(steps(blank), ['isDispatchBtnVisible']);
    assert.deepEqual(steps(open('9', 'SaleOrder').Result), ['isDispatchedApprovedBtnVisible']);
    assert.deepEqual(steps(open('10', 'SaleOrder').Result), ['isGrnBtnVisible']);
    const invoice = open('1', 'PurchaseInvoice').Result as Rec;
    assert.equal((invoice['fieldVisibility'] as Rec)['ledgerText'], 'Supplier');
    // An id that is not stored must fail, not open as a blank document.
    assert.equal(open('99', 'PurchaseInvoice').IsSuccess, false);
  });

  it('saves a document, answers its type, and lists it with its party; an edit keeps what it did not send', () => {
    const post = (body: Rec) => h['PostOrder'](ctx({ body }));
    // The body has no date and no serial number, yet the list for today must show the document
    // with a serial number.
    const saved = post({ OrderId: 0, OrderType: 'StockDamage', LedgerId: 31, GrandTotal: 90 });
    assert.deepEqual(saved, { IsSuccess: true, Result: 'StockDamage', ErrorMessage: null });
    const query = { currentPage: '1', Ordertype: 'StockDamage', VendorId: '31' };
    assert.deepEqual(listed({ ...query, StartDate: today, EndDate: today }).serials, [
      'WS-126',
      'WS-0401',
    ]);
    // Sends only the key, the type and the party. The other fields of document 1 must outlive the
    // edit.
    assert.equal(
      post({ OrderId: 1, OrderType: 'PurchaseInvoice', LedgerId: 12 }).Result,
      'PurchaseInvoice',
    );
    // Reads the stored record itself, past the handlers, to see fields that the edit's body did
    // not hold.
    const edited = state.records.find('stockDocuments', ctx(), 1)!;
    assert.equal(edited['LedgerName'], 'Fresh Farms Supplies');
    assert.equal(edited['DocumentCode'], 'DOC-1');
    assert.equal(post({ OrderId: 0, OrderType: 'Quotation' }).IsSuccess, false);
    assert.equal(h['DeleteOrder'](ctx({ query: { orderId: '1' } })).IsSuccess, true);
    // The first delete took the row out, so the same id now finds nothing.
    assert.equal(h['DeleteOrder'](ctx({ query: { orderId: '1' } })).IsSuccess, false);
  });

  it('pages and searches the recipes, and answers the outlet stock as stored', () => {
    const recipes = (query: Rec) =>
      h['GetRecipeList'](ctx({ query: query as Record<string, string> })).Result as Rec;
    const second = recipes({ currentIndexpage: '2', searchString: '' });
    // Page 2 holds the last 3 recipes, and the total stays at 2 pages.
    assert.deepEqual([(second['RecipeList'] as Rec[]).length, second['TotalPages']], [3, 2]);
    const found = recipes({ currentIndexpage: '1', searchString: 'biryani' });
    assert.deepEqual(
      (found['RecipeList'] as Rec[]).map((r) => r['ProductName']),
      ['Veg Biryani'],
    );
    const stock = h['GetStockList'](ctx({ body: { IsDatewise: false, IsDownLoad: false } }));
    // The distances are out of order on purpose of the check: a handler that sorted the lines
    // would answer 1 to 5 and fail.
    assert.deepEqual(
      ((stock.Result as Rec)['StockTransactions'] as Rec[]).map((line) => line['Distance']),
      [3, 1, 2, 5, 4],
    );
  });
});
