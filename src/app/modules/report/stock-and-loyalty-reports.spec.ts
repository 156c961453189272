/*
 * Holds the stock, purchase, wastage, food cost and loyalty reports to common rules through tables
 * instead of one spec each. The first group feeds the same values through every listed cell and
 * compares the texts. The second opens each report over queued replies and reads the requests it
 * sent, with the clock fixed so that default dates can be compared exactly. The last tests cover
 * two special cases: low stock answers without a Result, and the address of an offer's details.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ReportRequest } from '../../models/report-request';
import { CardLine } from '../shared/frames/report/layouts/label-card-list.component';
import {
  ReportDefinition,
  ReportOperationName,
  ReportTitle,
} from '../shared/frames/report/report-definition';
import { ShownValue, showValue } from '../shared/frames/report/report-format';
import { ReportFrame } from '../shared/frames/report/report-frame';
import { answer, frameFor } from '../shared/frames/report/report-frame.testing';
import {
  OFFER_ORDER_TRANSACTION_REPORT,
  TRANSACTION_CELLS,
} from './Loyalty/offer-order-transaction-report/offer-order-transaction-report';
import { OFFER_REPORT, offerDetailsCommands } from './Loyalty/offer-report/offer-report';
import { FOOD_COST_LINES, FOOD_COST_REPORT } from './inventory/food-cost-report/food-cost-report';
import { LOW_STOCK_COLUMNS, LOW_STOCK_REPORT } from './inventory/low-stock-report/low-stock-report';
import {
  PURCHASE_ORDER_CELLS,
  PURCHASE_ORDER_REPORT,
} from './inventory/purchase-order-report/purchase-order-report';
import { PURCHASE_LINES, PURCHASE_REPORT } from './inventory/purchase-report/purchase-report';
import {
  STOCK_STATUS_LINES,
  STOCK_STATUS_REPORT,
} from './inventory/stock-status-report/stock-status-report';
import {
  STOCK_TRANSFER_REPORT,
  TRANSFER_CELLS,
} from './inventory/stock-transfer-report/stock-transfer-report';
import { WASTAGE_LINES, WASTAGE_REPORT } from './wastage/wastage-report/wastage-report';

/** The value of a card's line by its label. */
const card = (lines: readonly CardLine[], label: string): ShownValue =>
  lines.find((line) => line.label === label)!.value;

/** The value of a table's column by its header. */
const column = (header: string): ShownValue =>
  LOW_STOCK_COLUMNS.find((c) => c.header === header)!.value as ShownValue;

describe('the stock and loyalty reports', () => {
  describe('show each value by its rule', () => {
    /** The fixtures: a missing value, an empty text, 0, and two long fractions. */
    const VALUES = [undefined, '', 0, 1234.567, 1234.5678];
    // The texts expected for VALUES, position by position. Zero is a real value and shows as "0"
    // under every rule; only undefined and the empty text count as missing. The last two numbers
    // tell rounding from copying: 1234.5678 becomes "1,234.57" or stays whole.
    const SHOWN: Record<string, string[]> = {
      'two decimals': ['', '', '0', '1,234.57', '1,234.57'],
      'as received': ['', '', '0', '1234.567', '1234.5678'],
      'two decimals, a dash when missing': ['-', '-', '0', '1,234.57', '1,234.57'],
      'as received, a dash when missing': ['-', '-', '0', '1234.567', '1234.5678'],
    };
    // SHOWN is keyed by any string, so a misspelt rule name here compiles and fails only when the
    // texts are compared.
    const RULES: [string, ShownValue, keyof typeof SHOWN][] = [
      ['purchase order total', PURCHASE_ORDER_CELLS.upperRight, 'two decimals'],
      ['purchase order item count', PURCHASE_ORDER_CELLS.lowerLeft, 'as received'],
      ['purchase total', card(PURCHASE_LINES, 'GRAND TOTAL'), 'as received'],
      ['purchase vendor', card(PURCHASE_LINES, 'Vendor Name'), 'as received, a dash when missing'],
      ['wastage total', card(WASTAGE_LINES, 'GRAND TOTAL'), 'two decimals'],
      ['wastage reason', card(WASTAGE_LINES, 'Reason'), 'as received, a dash when missing'],
      ['low stock available', column('Available Qty'), 'as received'],
      ['low stock alert', column('Alert Quantity'), 'as received'],
      ['food cost quantity', card(FOOD_COST_LINES, 'Item Qty'), 'as received'],
      ['food cost percent', card(FOOD_COST_LINES, 'Percent'), 'as received'],
      ['food cost per unit', card(FOOD_COST_LINES, 'Cost Per Unit'), 'as received'],
      ['stock unit', card(STOCK_STATUS_LINES, 'Unit'), 'as received, a dash when missing'],
      [
        'stock purchase price',
        card(STOCK_STATUS_LINES, 'Purchase Price'),
        'two decimals, a dash when missing',
      ],
      [
        'stock opening quantity',
        card(STOCK_STATUS_LINES, 'Opening quantity'),
        'two decimals, a dash when missing',
      ],
      ['transfer item', TRANSFER_CELLS.upperLeft, 'as received, a dash when missing'],
      ['transfer in', TRANSFER_CELLS.lowerLeft, 'two decimals, a dash when missing'],
      ['transfer in amount', TRANSFER_CELLS.lowerRight, 'two decimals, a dash when missing'],
      ['loyalty customer', TRANSACTION_CELLS.lowerLeft, 'as received'],
      ['loyalty phone number', TRANSACTION_CELLS.upperRight, 'as received'],
    ];

    it.each(RULES)('%s: %s', (_line, shown, rule) => {
      // A rule written as a function names no field to fill; the others get each value under the
      // very field they read.
      const field = typeof shown === 'function' ? '' : shown.field;
      expect(VALUES.map((value) => showValue({ [field]: value }, shown))).toEqual(SHOWN[rule]);
    });

    it('dates and times in the device time zone; a missing date shows nothing', () => {
      // A date and time without an offset is read as local time, so the expected 01:05 PM holds in
      // whatever zone the tests run.
      const at = { EntryDate: '2026-03-14T13:05:00' };
      expect(
        [
          PURCHASE_ORDER_CELLS.lowerRight,
          card(PURCHASE_LINES, 'Order Date'),
          card(WASTAGE_LINES, 'Order Time'),
          TRANSACTION_CELLS.lowerRight,
        ].map((shown) => [showValue(at, shown), showValue({}, shown)]),
      ).toEqual([
        ['14/03/2026 01:05 PM', ''],
        ['14/03/2026', ''],
        ['01:05 PM', ''],
        ['14/03/2026 01:05 PM', ''],
      ]);
    });
  });

  describe('send their request across loads', () => {
    const CREATED = new Date(2026, 2, 14, 14, 30);
    // The half past two in both dates shows that the app's period is sent with its times
    // unchanged, not widened to whole days.
    const WEEK = [new Date(2026, 2, 8, 14, 30), new Date(2026, 2, 14, 14, 30)];
    const MONTH = [new Date(2026, 1, 1), new Date(2026, 1, 28, 23, 59)];

    interface Facts {
      /** Whether the page takes the app's report period. */
      shared: boolean;
      /** Whether it asks for its filter lists until a load succeeds. */
      init: boolean;
      /** Request fields it sets on every load. */
      fixed?: Partial<ReportRequest>;
    }
    // Leaves out the type of the report's fields, so that reports with different fields fit in one
    // table.
    interface Page extends Facts {
      title: ReportTitle;
      /** The page opened over a backend that answers the queued replies. */
      open(storage: { currentDateRange: unknown[] }): {
        frame: Pick<ReportFrame, 'start' | 'onStoreChanged' | 'onDateChanged'>;
        replies: ReturnType<typeof frameFor>['replies'];
        calls: unknown[][];
      };
    }
    const page = <F extends object>(
      report: ReportDefinition<F>,
      operation: ReportOperationName,
      facts: Facts,
    ): Page => ({
      ...facts,
      title: report.title,
      // The frame is made only when a test calls `open`. The table itself is built before
      // `beforeEach` runs, so a frame made there would see the real clock.
      open: (storage) => frameFor(report, { [operation]: () => undefined }, storage),
    });
    const PAGES: Record<string, Page> = {
      'purchase order': page(PURCHASE_ORDER_REPORT, 'purchaseOrderReport', {
        shared: false,
        init: true,
      }),
      purchase: page(PURCHASE_REPORT, 'purchaseReport', {
        shared: true,
        init: true,
        fixed: { VendorId: 0 },
      }),
      wastage: page(WASTAGE_REPORT, 'wastageReport', { shared: false, init: true }),
      'low stock': page(LOW_STOCK_REPORT, 'GetLowAlertStockList', { shared: false, init: false }),
      'food cost': page(FOOD_COST_REPORT, 'getFoodCost', {
        shared: true,
        init: false,
        fixed: { IsFoodCostReport: true },
      }),
      'stock status': page(STOCK_STATUS_REPORT, 'stockStatusReport', { shared: true, init: true }),
      transfer: page(STOCK_TRANSFER_REPORT, 'GetMaterialTransferReport', {
        shared: true,
        init: false,
      }),
      loyalty: page(OFFER_ORDER_TRANSACTION_REPORT, 'LoyaltyTransactionReport', {
        shared: false,
        init: false,
      }),
      offers: page(OFFER_REPORT, 'OfferReport', { shared: true, init: false }),
    };
    /** The pages with a calendar and an outlet button; the others load once. */
    const RELOADING = ['purchase', 'wastage', 'stock status'];

    beforeEach(() => {
      // Only Date is faked; timers and promises keep working as usual. The clock stands still, so
      // a page with its own period sends CREATED as both start and end.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(CREATED);
    });
    afterEach(() => vi.useRealTimers());

    function open(page: Page) {
      // A copy, because a later test replaces the range in place; without it WEEK itself, which
      // the expected dates use, would change too.
      const storage = { currentDateRange: [...WEEK] };
      const opened = page.open(storage);
      // A function, so that each call reads the requests sent up to that moment.
      const sent = () => opened.calls.map(([request]) => request as ReportRequest);
      return { ...opened, storage, sent };
    }

    it.each(Object.entries(PAGES))('%s: the first request, with no filter chosen', (name, page) => {
      const { frame, sent } = open(page);
      frame.start();
      const [first] = sent();
      // Pages on the app's period send its week; the others start from the moment they were
      // opened.
      expect([first.StartDate, first.EndDate]).toEqual(page.shared ? WEEK : [CREATED, CREATED]);
      expect(first.IsInit).toBe(page.init);
      // `page.fixed` is spread last, so the food cost page's true replaces the false expected of
      // the rest.
      expect(first).toMatchObject({ IsFoodCostReport: false, ...page.fixed });
      // Filters nobody has chosen are left out of the request as keys, not sent as empty values.
      for (const unset of [
        'SaleOrderType',
        'PaymentModeIds',
        'StoreIds',
        'PaymentFilter',
        'OfferIds',
        'MobileNo',
      ]) {
        expect(first).not.toHaveProperty(unset);
      }
      const title = page.title;
      const buttons = title.bar === 'navbar' && title.isDate === true && title.isStore === true;
      // Ties RELOADING to the titles: a page whose title gains or loses either button must enter
      // or leave that list as well.
      expect(buttons).toBe(RELOADING.includes(name));
    });

    it.each(RELOADING)(
      '%s: IsInit again after a failed first load, not after a success; the dates of each choice',
      (name) => {
        const page = PAGES[name];
        const { frame, replies, sent, storage } = open(page);
        // The first load is refused and the second succeeds, which is the point where `IsInit`
        // turns from true to false.
        replies.push(answer(false, null), answer(true, { list: [], OrderList: [] }));
        frame.start();
        frame.onStoreChanged();
        // The period presets change the app's period in place, then the bar reports it.
        storage.currentDateRange.splice(0, 2, ...MONTH);
        // Pages with their own period learn the new dates only from this call, as they do not read
        // the app's range.
        frame.onDateChanged([...MONTH]);
        frame.onStoreChanged();

        // In order: start, outlet change, date choice, outlet change. The second still asks for
        // the filter lists because the first failed.
        expect(sent().map((request) => request.IsInit)).toEqual([true, true, false, false]);
        const own = [CREATED, CREATED];
        // The last pair shows that a chosen period outlives an outlet change, for both kinds of
        // page.
        expect(sent().map((request) => [request.StartDate, request.EndDate])).toEqual(
          page.shared ? [WEEK, WEEK, MONTH, MONTH] : [own, own, MONTH, MONTH],
        );
        // The purchase page repeats its fixed 0 on all four loads; for the other pages the
        // expected value is undefined four times.
        expect(sent().map((request) => request.VendorId)).toEqual(
          Array(4).fill(page.fixed?.VendorId),
        );
      },
    );
  });

  it('low stock: a null Result keeps the rows, without a toast; without rows, no empty state', () => {
    const { frame, replies, services } = frameFor(LOW_STOCK_REPORT, {
      GetLowAlertStockList: () => undefined,
    });
    const rows = [{ Name: 'Paneer Block', CurrentQuantity: 2.375, MinLevel: 5 }];
    // Four loads in turn: null before there are rows, two of them, null again, then an object that
    // is no list. The first null must not raise the empty state and the second must not clear the
    // row.
    replies.push(answer(true, null), answer(true, rows), answer(true, null), answer(true, {}));
    frame.start();
    expect([frame.rows('stocklist'), frame.isEmpty]).toEqual([[], false]);
    frame.load();
    frame.load();
    expect(frame.rows('stocklist')).toEqual(rows);
    // A Result that is no list holds no rows.
    frame.load();
    expect([frame.rows('stocklist'), frame.isEmpty]).toEqual([[], false]);
    expect(services.util.showToast).not.toHaveBeenCalled();
  });

  // The id must stay one path segment whatever it holds. An unescaped slash would split it, and an
  // unescaped "?" or "#" would start a query or a fragment; "&" has no such meaning in a path and
  // stays as it is.
  it.each([
    [7, '/main/crm/OfferDetails/7', '7'],
    ['7/../x?y', '/main/crm/OfferDetails/7%2F..%2Fx%3Fy', '7/../x?y'],
    ['a#b&c=d', '/main/crm/OfferDetails/a%23b&c%3Dd', 'a#b&c=d'],
  ])('"View Details" of offer %j opens %s: one segment, no query', (offerId, address, last) => {
    // No routes are needed, since building, writing and parsing an address does not match it
    // against any.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const tree = router.createUrlTree(offerDetailsCommands(offerId));
    expect(router.serializeUrl(tree)).toBe(address);
    // Reading the address back proves the round trip: the last segment decodes to the id as it was
    // given, with "7/../x?y" still in one piece.
    const parsed = router.parseUrl(address);
    expect(parsed.root.children['primary'].segments.map((s) => s.path)).toEqual([
      'main',
      'crm',
      'OfferDetails',
      last,
    ]);
    // Both stay empty, so no part of the id has leaked out of the path.
    expect([parsed.queryParams, parsed.fragment]).toEqual([{}, null]);
  });
});
