/*
 * Drives the payment and receipt definitions through a test frame and checks the requests sent and
 * the cells shown. The first two tests follow the request over several loads: the first-load flag
 * stays set until an answer succeeds, and chosen outlets and periods wait for the next run. The
 * last one renders receipt rows and opens their bills.
 */
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { RECEIPT_REPORT } from '../receipt-report/receipt-report';
import { PAYMENT_REPORT } from './payment-report';

/** What a request carried, as sent. */
interface Sent {
  IsInit: boolean;
  /**
   * Undefined means no choice was ever confirmed, while an empty string means "Done" with nothing
   * ticked; the tests keep the two apart.
   */
  StoreIds?: string;
  StartDate: Date;
}

const OUTLETS = [
  { Text: 'Indiranagar', Value: 101 },
  { Text: 'Koramangala', Value: 102 },
];

describe('the payment and receipt reports', () => {
  // Leaves the frame unstarted so that a test can queue the reply to the first request. Both
  // operations are stubbed because either report may be passed in.
  function opened<F extends object>(report: ReportDefinition<F>) {
    const made = frameFor(report, {
      GetPaymentReport: () => undefined,
      GetReceiptReport: () => undefined,
    });
    // A function, because the list of calls grows with each load.
    const sent = () => made.calls.map(([request]) => request as Sent);
    return { ...made, sent };
  }

  it('asks for the outlets on its own first period, and the tiles stay blank until a good answer', () => {
    const { frame, replies, sent } = opened(PAYMENT_REPORT.report);
    replies.push(answer(false, null));
    frame.start();
    const tiles = () => PAYMENT_REPORT.tiles.map((tile) => showValue(frame.state, tile.value));
    expect(tiles()).toEqual(['', '', '']);
    expect([sent()[0].IsInit, sent()[0].StoreIds]).toEqual([true, undefined]);
    expect(sent()[0].StartDate).toEqual(frame.request.StartDate);

    // A failed first load asks again; the run that succeeds fills the outlets.
    replies.push(
      answer(true, {
        GrandTotal: 1234.567,
        totalOrder: 2,
        TotalTax: 0,
        OrderList: [],
        StoreList: OUTLETS,
      }),
    );
    frame.load();
    expect(sent()[1].IsInit).toBe(true);
    // The plain form leaves 1234.567 unrounded, and a tax of 0 shows as "0", unlike the blank tile
    // before an answer.
    expect(tiles()).toEqual(['1234.567', '2', '0']);
    expect(frame.rows<SelectListWrapper>('storeList')).toEqual(OUTLETS);
    expect(frame.request.IsInit).toBe(false);
  });

  it.each<[string, (string | undefined)[], string | undefined]>([
    ['"Done" with two ticks', ['101,102'], '101,102'],
    ['"Done" with none', [''], ''],
    ['closed without "Done" after a choice', ['102', undefined], '102'],
    ['closed without "Done" before any choice', [undefined], undefined],
  ])('the outlet choice, %s, goes with the next run', (_case, picks, storeIds) => {
    const { frame, replies, sent } = opened(PAYMENT_REPORT.report);
    // Cloned because the loop below sets ticks on the choices, which could otherwise mark the
    // shared OUTLETS and leak into the next case.
    replies.push(answer(true, { OrderList: [], StoreList: structuredClone(OUTLETS) }));
    frame.start();
    const choices = frame.rows<SelectListWrapper>('storeList');
    for (const pick of picks) {
      // "Done" reports the ticks; a close without it leaves whatever was ticked meanwhile.
      const ticks = pick === undefined ? ['101', '102'] : pick.split(',');
      choices.forEach((choice) => (choice.IsSelected = ticks.includes(String(choice.Value))));
      // For a close without "Done" both outlets were just ticked, so this call must put the ticks
      // back to the last confirmed choice: after "102", only 102 stays ticked.
      frame.setStoreIds(pick, choices);
    }
    // A period chosen in the presets waits for the run too.
    const week: [Date, Date] = [new Date(2026, 2, 8), new Date(2026, 2, 14)];
    frame.setPeriod(week);
    // Still the one request from the start: neither the outlet choice nor the period triggers a
    // load.
    expect(sent()).toHaveLength(1);
    frame.load();
    const { IsInit, StoreIds, StartDate } = sent()[1];
    expect({ IsInit, StoreIds, StartDate }).toEqual({
      IsInit: false,
      StoreIds: storeIds,
      StartDate: week[0],
    });
    const ticked = choices.filter((choice) => choice.IsSelected).map((choice) => choice.Value);
    // Undefined and an empty string both expect no ticks; "101,102" becomes the numbers 101 and
    // 102, as in Value.
    expect(ticked).toEqual(storeIds ? storeIds.split(',').filter(Boolean).map(Number) : []);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a named party; its bill number opens its bill',
      {
        OrderID: 42,
        SerialNo: 'P-7',
        EntryDate: '2026-03-14T14:07:09',
        LedgerName: 'Meera',
        GrandTotal: 1234.5,
        PaymentBalance: 0,
        StoreName: 'Indiranagar',
      },
      ['P-7', '14/03/2026 02:07:09 PM', 'Meera', '1234.5', '0', 'Indiranagar'],
    ],
    ['the sale account', { LedgerName: 'Sale Account' }, ['', '', '-', '', '', '']],
    ['no party', { LedgerName: null }, ['', '', '-', '', '', '']],
    ['an empty party', { LedgerName: '' }, ['', '', '-', '', '', '']],
  ])('a receipt row: %s', (_case, row, shown) => {
    // Drops the first receipt column, so columns[0] below is the bill number.
    const [, ...columns] = RECEIPT_REPORT.columns;
    expect(columns.map((column) => showValue(row, column.value as never))).toEqual(shown);
    expect(columns[0].opensBill).toBe(true);
    const { frame, services } = opened(RECEIPT_REPORT.report);
    frame.showOrderDetail(row);
    // Only the id is passed on, and a row without an OrderID opens nothing.
    expect(services.modal.showOrderDetail.mock.calls).toEqual(row['OrderID'] ? [[42]] : []);
  });
});
