/*
 * Checks the bill list pages from both ends: the requests they send and the card text they show.
 * The first suite runs each definition in a test frame and reads the query that the real request
 * builder makes, so a flag lost between definition and URL is noticed. The second suite needs no
 * frame: `card` renders a page's lines for a plain row, applying their conditions, labels and
 * values, and the tests compare the resulting strings.
 */
import { ReportRequest } from '../../../../models/report-request';
import { ORDER_REPORT } from '../../../../services/api/order-report.table';
import { buildRequest } from '../../../../services/api/request-builder';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { frameFor } from '../../../shared/frames/report/report-frame.testing';
import { showValue } from '../../../shared/frames/report/report-format';
import { BillListFields } from '../../../shared/table/order-report/bill-list';
import {
  ORDER_REPORT_LINES,
  orderReportDefinition,
} from '../../../shared/table/order-report/order-report';
import {
  CANCEL_REPORT,
  COMPLIMENTARY_REPORT,
  DELIVERY_APP_REPORT,
  DISCOUNT_REPORT,
  EDIT_REPORT,
  REPRINT_REPORT,
  SALE_REPORT,
} from './bill-lists';

/**
 * The request's flags are checked as a set, so a page that turns on a second flag fails as surely
 * as one that misses its own.
 */
const FLAGS = [
  'IsCancel',
  'IsComplementary',
  'IsDiscount',
  'IsEdit',
  'IsReprint',
  'IsCustomerGst',
  'IsDeliveryApp',
  'IsPriceChange',
];

/** A page's frame; the queries of its requests as the client builds them. */
function open(report: ReportDefinition<BillListFields>) {
  const queries: URLSearchParams[] = [];
  const made = frameFor(report, {
    saleReport: (request: ReportRequest) => {
      const { url } = buildRequest(ORDER_REPORT.saleReport, [request]);
      queries.push(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
    },
  });
  return { ...made, queries, firebase: made.services.firebase };
}

describe('the bill list pages', () => {
  // The columns are the page, its definition, the one flag it sets, its screen name, and whether
  // the first load sends `IsInit` as true. The type `toString` is a name that every plain object
  // inherits, so it shows that looking up a report type does not pick up inherited members.
  it.each<
    [string, ReportDefinition<BillListFields>, string | undefined, string | undefined, boolean]
  >([
    ['cancelled', CANCEL_REPORT.report, 'IsCancel', 'cancel-report', true],
    [
      'complimentary',
      COMPLIMENTARY_REPORT.report,
      'IsComplementary',
      'complimentaory-report',
      true,
    ],
    ['discount', DISCOUNT_REPORT.report, 'IsDiscount', undefined, true],
    ['edited', EDIT_REPORT.report, 'IsEdit', 'edited-report', true],
    ['reprinted', REPRINT_REPORT.report, 'IsReprint', 'reprint-report', true],
    ['sale', SALE_REPORT.report, undefined, 'sale-report', true],
    ['delivery app', DELIVERY_APP_REPORT.report, 'IsDeliveryApp', undefined, false],
    ['price change', orderReportDefinition('ratechange'), 'IsPriceChange', undefined, true],
    ['customer GST', orderReportDefinition('customergst'), 'IsCustomerGst', undefined, true],
    ['unknown report type', orderReportDefinition('toString'), undefined, undefined, true],
  ])(
    '%s: its flag alone "true", on the first load and a reload',
    (_page, report, flag, screen, init) => {
      const { frame, queries, firebase } = open(report);
      frame.start();
      // The page sets its flag again before the next load.
      Object.assign(frame.request, flag ? { [flag]: false } : {});
      // A change of outlet is the reload: it must send a second request, with the page's flag back
      // at true although it was just cleared.
      frame.onStoreChanged();
      // An empty `queries` would pass this loop unchecked; the `IsInit` expectation after it
      // demands exactly two requests.
      for (const query of queries) {
        expect(FLAGS.filter((key) => query.get(key) === 'true')).toEqual(flag ? [flag] : []);
        // A flag left out of the query reads as null and lands in this list, so each flag has to
        // be sent as either "true" or "false".
        expect(
          FLAGS.filter((key) => query.get(key) !== 'true' && query.get(key) !== 'false'),
        ).toEqual([]);
        expect(query.get('ReportType')).toBe('SaleOrder');
      }
      // Only the first load may carry `IsInit` as true; the delivery app list sends false both
      // times.
      expect(queries.map((query) => query.get('IsInit'))).toEqual(
        init ? ['true', 'false'] : ['false', 'false'],
      );
      // Comparing the whole call list also proves that the reload does not report the screen
      // again.
      expect(firebase.setCurrentScreen.mock.calls).toEqual(screen ? [[screen]] : []);
    },
  );
});

/** The lines of a row's card, "label value" each, as the card shows them. */
function card(lines: readonly CardLine[], row: Record<string, unknown>): string[] {
  // The trim drops the blank left by an empty label or value: "Reason" with '' gives "Reason", not
  // "Reason ".
  return lines
    .filter((line) => !line.when || line.when(row))
    .map((line) =>
      [
        typeof line.label === 'string' ? line.label : showValue(row, line.label),
        showValue(row, line.value),
      ]
        .join(' ')
        .trim(),
    );
}

/**
 * The label must be followed by a blank or be the whole text, since `card` trims a line without a
 * value down to its label. The result is undefined when the card has no such line.
 */
const line = (lines: readonly CardLine[], row: Record<string, unknown>, label: string) =>
  card(lines, row).find((text) => text.startsWith(label + ' ') || text === label);

describe('the bill cards', () => {
  // There is no `TableName`, which is what makes the table lines show a dash. `EntryDate` carries
  // no zone, so 21:15 is expected back as 09:15 PM.
  const bill = {
    SerialNo: 'IND-0505',
    SaleType: 'DineIn',
    EntryDate: '2026-03-13T21:15:00',
    GrandTotal: 1234.5,
    Discount: 120.5,
  };

  // One total of 1234.5 tells the three forms apart: "amount" groups the thousands, "amount" with
  // `rupee` adds the sign, and "plain" leaves the number as received.
  it.each([
    ['cancelled', CANCEL_REPORT.lines, 'GRAND TOTAL 1,234.5'],
    ['discount', DISCOUNT_REPORT.lines, 'GRAND TOTAL ₹1,234.5'],
    ['complimentary', COMPLIMENTARY_REPORT.lines, 'GRAND TOTAL 1234.5'],
    ['edited', EDIT_REPORT.lines, 'GRAND TOTAL 1234.5'],
    ['reprinted', REPRINT_REPORT.lines, 'GRAND TOTAL 1234.5'],
  ])('%s: the five first lines, a table dash, and its grand total', (_page, lines, total) => {
    expect(card(lines, bill).slice(0, 5)).toEqual([
      'Order ID IND-0505',
      'Table Number -',
      'Order Type DineIn',
      'Order Date 13/03/2026',
      'Order Time 09:15 PM',
    ]);
    // Looked up by label because its place differs: it is the sixth line of the cancelled card but
    // the seventh of the discount card, after the discount amount.
    expect(line(lines, bill, 'GRAND TOTAL')).toBe(total);
  });

  // A missing and an empty `Narration` must read alike: both fall back to the page's own text,
  // which is '' for complimentary bills and so leaves the bare label.
  it.each([
    ['cancelled', CANCEL_REPORT.lines, {}, 'Reason Not available'],
    ['cancelled', CANCEL_REPORT.lines, { Narration: '' }, 'Reason Not available'],
    ['cancelled', CANCEL_REPORT.lines, { Narration: 'Late' }, 'Reason Late'],
    ['complimentary', COMPLIMENTARY_REPORT.lines, {}, 'Reason'],
    ['complimentary', COMPLIMENTARY_REPORT.lines, { Narration: 'Owner' }, 'Reason Owner'],
    ['discount', DISCOUNT_REPORT.lines, {}, 'Discount Amount ₹120.5'],
  ])('%s with %o: "%s"', (_page, lines, fields, text) => {
    const shown = card(lines, { ...bill, ...fields });
    expect(shown).toContain(text);
  });

  const sale = (fields: Record<string, unknown>) => card(SALE_REPORT.lines, { ...bill, ...fields });
  // The whole card is compared, so the plain bill also proves that the status and scheduled date
  // lines stay away when their conditions fail. In the second bill the marks follow the payment
  // mode on the same line.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a plain bill',
      { PaymentMode: 'Cash', TableName: 'T2' },
      [
        'Bill Number IND-0505',
        'Order Type DineIn',
        'Table Number T2',
        'Date 13/03/2026 09:15 PM',
        'Payment Mode Cash',
        'GRAND TOTAL ₹1,234.5',
      ],
    ],
    [
      'a cancelled complimentary bill, without sale type, scheduled',
      {
        PaymentMode: 'Cash',
        SaleType: '',
        IsComplimentary: true,
        OrderStatus: 'Cancel',
        OrderDetail: { ScheduledDate: '2026-03-14T20:30:00' },
      },
      [
        'Bill Number IND-0505',
        'Order Type -',
        'Table Number -',
        'Date 13/03/2026 09:15 PM',
        'Payment Mode Cash Complimentary Cancelled',
        'Status Cancel',
        'GRAND TOTAL ₹1,234.5',
        'Scheduled Date 14/03/2026 08:30 PM',
      ],
    ],
  ])('the sale card of %s', (_case, fields, lines) => {
    expect(sale(fields)).toEqual(lines);
  });

  it('the delivery app card: dashes, and a dash for an empty payment mode name', () => {
    // An empty `ExternalId` and an absent `SubStatus` both give a dash, and 1234.567 is rounded to
    // two decimals.
    const shown = card(DELIVERY_APP_REPORT.lines, {
      ...bill,
      ExternalId: '',
      PaymentModes: ['', 'Cash'],
      GrandTotal: 1234.567,
    });
    expect(shown).toEqual([
      'Bill Number IND-0505',
      'External ID -',
      'Date 13/03/2026',
      'Time 09:15 PM',
      'Status -',
      'Order Type DineIn',
      'Payment Mode - Cash',
      'GRAND TOTAL ₹1,234.57',
    ]);
    // A null list has no names to replace by a dash, so the value is empty, unlike a list that
    // holds an empty name.
    expect(line(DELIVERY_APP_REPORT.lines, { ...bill, PaymentModes: null }, 'Payment Mode')).toBe(
      'Payment Mode',
    );
  });

  // In this card the label side holds bill values too, so a line is two values joined: number and
  // table, date and scheduled date, total and payment modes with marks. The second bill has no
  // table, and the trim leaves its number alone.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { TableName: 'T4', GrandTotal: 12, PaymentModes: ['Cash', 'Card'] },
      ['IND-0505 T4', '13/03/2026 09:15 PM', '₹12 Cash Card'],
    ],
    [
      {
        GrandTotal: 1234.567,
        PaymentModes: [],
        IsComplimentary: true,
        OrderStatus: 'Cancel',
        OrderDetail: { ScheduledDate: '2026-03-14T20:30:00' },
      },
      ['IND-0505', '13/03/2026 09:15 PM 14/03/2026 08:30 PM', '₹1,234.57 Complimentary Cancelled'],
    ],
  ])('the bill report view card of %o', (fields, lines) => {
    expect(card(ORDER_REPORT_LINES, { ...bill, ...fields })).toEqual(lines);
  });
});
