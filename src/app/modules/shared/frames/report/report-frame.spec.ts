/*
 * Drives a ReportFrame directly, without TestBed or a rendered template, over plain objects that
 * stand for its services. A test queues replies, starts or reloads the frame, then checks its
 * state, the requests it sent and the calls on the stubs. Replies made with `of` or `throwError`
 * arrive inside the call that loads, so most tests need no waiting; a Subject holds an answer
 * back, and fake timers move the delayed search. The cases cover how a reply is judged, which load
 * wins, the period, outlets, file names, derived lists, search and access.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { ReportRequest } from '../../../../models/report-request';
import { ApiOperations } from '../../../../services/api/api.service';
import { ReportDefinition, SuccessTest } from './report-definition';
import { SOMETHING_WRONG, dayMonthYear } from '../../../../services/util.service';
import { ReportFrame, ReportServices } from './report-frame';

/** A frame over a fake backend; each load answers with the next queued reply. */
function setUp(overrides: Partial<ReportDefinition> = {}, currentDateRange: unknown[] = []) {
  // A queue taken from the front, one entry per request, so a test must push a reply before the
  // call that sends the request.
  const replies: Observable<ApiReply | null>[] = [];
  // Holds the callbacks that the frame registers through `destroyRef.onDestroy`; `endPage` runs
  // them to play the page's destruction.
  const ends: (() => void)[] = [];
  /** What each request carried at the moment it was sent. */
  const sent: ReportRequest[] = [];
  // The stub has one operation, the one named in the default definition. A definition that names
  // another would find no function to call.
  const api = {
    swiggySaleReport: vi.fn((request: ReportRequest) => {
      // The tests change `frame.request` between loads, so the request is copied as it is sent; a
      // stored reference could show later values. `structuredClone` keeps dates as Date objects,
      // which the `getTime()` checks rely on.
      sent.push(structuredClone(request));
      // With the queue empty the answer is a Subject that never emits, so the load simply stays in
      // progress instead of failing.
      return replies.shift() ?? new Subject<ApiReply | null>();
    }),
  };
  // `satisfies` checks the object against ReportServices yet keeps the mock types, so tests can
  // read `.mock` without casts. The date formatter is the real one, because the download tests
  // check the text it makes.
  const services = {
    api: api as unknown as ApiOperations,
    storage: { currentDateRange },
    util: {
      showToast: vi.fn(),
      downloadAsCsv: vi.fn(),
      formatDate: dayMonthYear,
    },
    modal: { showOrderDetail: vi.fn() },
    firebase: { setCurrentScreen: vi.fn() },
    destroyRef: { onDestroy: (end: () => void) => (ends.push(end), () => undefined) },
  } satisfies ReportServices;
  // Overrides are spread one level deep: a test that passes `fields` or `empty` replaces that
  // whole object and must repeat the entries it still needs.
  const report: ReportDefinition = {
    title: { bar: 'navbar', text: 'Report' },
    operation: 'swiggySaleReport',
    period: 'shared',
    fields: { orderList: 'OrderList' },
    empty: { list: 'orderList' },
    ...overrides,
  };
  // The frame is built but not started, which lets a test set state, request fields or replies
  // before the first load.
  const frame = new ReportFrame(services, report);
  /** The end of the page that shows the frame. */
  const endPage = () => ends.forEach((end) => end());
  return { frame, replies, sent, services, endPage };
}

/**
 * Leaves the `Result` key out altogether when none is given, so that a missing Result and a null
 * one can be tested as two different replies.
 */
const reply = (IsSuccess: boolean, Result?: unknown): ApiReply =>
  (Result === undefined
    ? { IsSuccess, ErrorMessage: null }
    : { IsSuccess, Result, ErrorMessage: null }) as ApiReply;

/**
 * The old rows are later compared with `toBe`, so "kept" means the very same array and not an
 * equal copy.
 */
const OLD = [{ SerialNo: 'old' }];
const NEW = [{ SerialNo: 'new' }];
const refresher = () => ({ target: { complete: vi.fn() } });

/** Each reply form, and what it comes to under each success test. */
type Outcome = 'read' | 'empty' | 'kept' | 'refused';
/**
 * The expected outcome for each pair of reply and success test. The three tests part ways only
 * where a successful reply has a null or missing Result: that empties the list, counts as a
 * refusal, or keeps the rows. Replies are made by functions so that each case gets its own
 * observables.
 */
const FORMS: [string, () => Observable<ApiReply | null>, Record<SuccessTest, Outcome>][] = [
  [
    'a success',
    () => of(reply(true, { OrderList: NEW })),
    { succeeded: 'read', 'with-result': 'read', 'null-result-keeps': 'read' },
  ],
  [
    'a success with an empty list',
    () => of(reply(true, { OrderList: [] })),
    { succeeded: 'empty', 'with-result': 'empty', 'null-result-keeps': 'empty' },
  ],
  [
    'IsSuccess false',
    () => of(reply(false, null)),
    { succeeded: 'refused', 'with-result': 'refused', 'null-result-keeps': 'refused' },
  ],
  [
    'IsSuccess false with a Result',
    () => of(reply(false, { OrderList: NEW })),
    { succeeded: 'refused', 'with-result': 'refused', 'null-result-keeps': 'refused' },
  ],
  [
    'a null Result',
    () => of(reply(true, null)),
    { succeeded: 'empty', 'with-result': 'refused', 'null-result-keeps': 'kept' },
  ],
  [
    'no Result',
    () => of(reply(true)),
    { succeeded: 'empty', 'with-result': 'refused', 'null-result-keeps': 'kept' },
  ],
  [
    'an empty body',
    () => of(null),
    { succeeded: 'refused', 'with-result': 'refused', 'null-result-keeps': 'refused' },
  ],
  [
    'a transport error',
    () => throwError(() => new Error('offline')),
    { succeeded: 'refused', 'with-result': 'refused', 'null-result-keeps': 'refused' },
  ],
  [
    'a 401',
    () => throwError(() => new HttpErrorResponse({ status: 401 })),
    { succeeded: 'refused', 'with-result': 'refused', 'null-result-keeps': 'refused' },
  ],
];

describe('ReportFrame', () => {
  // Flattens the table to one case per reply form and success test: 9 forms times 3 tests gives 27
  // cases.
  const cases = FORMS.flatMap(([form, answer, outcomes]) =>
    (Object.keys(outcomes) as SuccessTest[]).map(
      (test) => [form, test, answer, outcomes[test]] as const,
    ),
  );

  it.each(cases)('%s under "%s": %s', (_form, success, answer, outcome) => {
    const { frame, replies, services } = setUp({
      success,
      isInit: 'until-success',
      initFields: { paymentModes: 'PaymentModeList' },
    });
    // Rows are put on screen before the load; without them, an emptied list could not be told from
    // one left alone.
    frame.state = { orderList: OLD };
    // Two answers, because the start uses one and the pull at the end uses the other.
    replies.push(answer(), answer());
    frame.start();

    if (outcome === 'refused') {
      expect(services.util.showToast).toHaveBeenCalledExactlyOnceWith(SOMETHING_WRONG);
    } else {
      expect(services.util.showToast).not.toHaveBeenCalled();
    }
    const rows = frame.state['orderList'];
    if (outcome === 'read') {
      expect(rows).toEqual(NEW);
    } else if (outcome === 'empty') {
      // Either form counts as empty: the field may be unset, as when there is no Result to read
      // from, or hold an empty array.
      expect(rows === undefined || (Array.isArray(rows) && rows.length === 0)).toBe(true);
    } else {
      expect(rows).toBe(OLD);
    }
    // A refusal is not an empty report: the old rows still stand, so the empty state must stay
    // off.
    expect(frame.isEmpty).toBe(outcome === 'empty');
    // A refused first load asks for the filter lists again; a null kept answer has none to give.
    expect(frame.request.IsInit).toBe(outcome === 'refused' || outcome === 'kept');
    expect(frame.inProgress).toBe(false);

    // The second load gets the same kind of answer, which shows that the refresher is released
    // after a refusal or an error as well as after a success.
    const pull = refresher();
    frame.getRefreashData(pull);
    expect(pull.target.complete).toHaveBeenCalledOnce();
  });

  // `refusalToast: false` silences only replies that arrive and say no. The first load is such a
  // reply; the second fails in transport and must bring the count to one.
  it('a refusal that the page keeps quiet about shows no toast, a transport error still does', () => {
    const { frame, replies, services } = setUp({ refusalToast: false });
    replies.push(
      of(reply(false, null)),
      throwError(() => new Error('offline')),
    );
    frame.start();
    expect(services.util.showToast).not.toHaveBeenCalled();
    frame.load();
    expect(services.util.showToast).toHaveBeenCalledOnce();
  });

  it('applies only the newest answer; an older one arriving later is dropped, and every pull ends', () => {
    const { frame, replies, services } = setUp({ refresher: true });
    const older = new Subject<ApiReply | null>();
    const newer = new Subject<ApiReply | null>();
    replies.push(older, newer);
    const first = refresher();
    const second = refresher();
    frame.getRefreashData(first);
    frame.getRefreashData(second);
    // Checked before any answer has come: starting the second load already ends the first pull,
    // while `inProgress` stays true for the load that replaced it.
    expect(first.target.complete).toHaveBeenCalledOnce();
    expect(frame.inProgress).toBe(true);

    newer.next(reply(true, { OrderList: NEW }));
    newer.complete();
    // The older load now answers and then fails. Neither may touch the rows, the progress flag or
    // the toast, since its place was taken by the newer one.
    older.next(reply(true, { OrderList: OLD }));
    older.error(new Error('late'));
    expect(frame.state['orderList']).toEqual(NEW);
    expect(frame.inProgress).toBe(false);
    expect(second.target.complete).toHaveBeenCalledOnce();
    expect(services.util.showToast).not.toHaveBeenCalled();
  });

  // Months count from zero in the Date constructor, so the range runs from 8 to 14 March 2026.
  const start = new Date(2026, 2, 8, 9, 30);
  const end = new Date(2026, 2, 14, 9, 30);
  it.each([
    ['no dates', [], false],
    ['one date', [start], false],
    ['two dates', [start, end], true],
    ['three dates', [start, end, end], false],
    ['two elements, one no date', [start, 'tomorrow'], false],
  ])('a page that follows the shared period, with %s in it, copies it: %s', (_c, range, copies) => {
    const { frame, sent } = setUp({}, range);
    // Read before the start, as the value to expect when nothing is copied. Both ends of an
    // untouched period carry this same time, hence `[created, created]` below.
    const created = frame.request.StartDate.getTime();
    frame.start();
    expect([sent[0].StartDate.getTime(), sent[0].EndDate.getTime()]).toEqual(
      copies ? [start.getTime(), end.getTime()] : [created, created],
    );
    // As new values: the presets change the shared period in place later on.
    expect(frame.request.StartDate).not.toBe(start);
  });

  it('a page with its own period keeps its creation time until its own choice', () => {
    const { frame, sent } = setUp({ period: 'own' }, [start, end]);
    const created = frame.request.StartDate.getTime();
    frame.start();
    // A choice of three dates still sends a request but leaves the period alone; only the pair
    // that follows changes it. That makes three requests, with start times created, created and
    // `start`.
    frame.onDateChanged([start, end, end]);
    frame.onDateChanged([start, end]);
    expect(sent.map((r) => r.StartDate.getTime())).toEqual([created, created, start.getTime()]);
    expect(sent[2].EndDate.getTime()).toBe(end.getTime());
  });

  it('sets its fixed fields before every load, and reads filter lists only with IsInit', () => {
    const { frame, replies, sent } = setUp({
      set: { IsSwiggy: true },
      isInit: 'every-load',
      initFields: { stores: 'StoreList' },
    });
    const answer = (StoreList: string[]) => of(reply(true, { OrderList: [], StoreList }));
    replies.push(answer(['A']), answer(['B']));
    frame.start();
    // Overwrites the fixed field on purpose: the second request must carry true again, which
    // proves that `set` is applied at each load and not just once.
    frame.request.IsSwiggy = false;
    frame.onStoreChanged();
    expect(sent.map((r) => [r.IsSwiggy, r.IsInit])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(frame.state['stores']).toEqual(['B']);
  });

  // The field name is matched by exact case, and an id passes through unchanged, so '0042' keeps
  // its zeros. An empty id, a missing field or a null row opens nothing.
  it.each([
    ['OrderId', { OrderId: 42 }, 42],
    ['OrderId', { OrderId: '0042' }, '0042'],
    ['OrderID', { OrderID: 7 }, 7],
    ['OrderId', { OrderID: 7 }, undefined],
    ['OrderId', { OrderId: '' }, undefined],
    ['OrderId', null, undefined],
  ] as const)('a tap on a row opens the bill named by %s: %o -> %s', (billId, row, id) => {
    const { frame, services } = setUp({ billId });
    frame.showOrderDetail(row);
    if (id === undefined) {
      expect(services.modal.showOrderDetail).not.toHaveBeenCalled();
    } else {
      expect(services.modal.showOrderDetail).toHaveBeenCalledWith(id);
    }
  });

  /** A report of the outlet picker, with the ticks it leaves in the list. */
  type Pick = [report: string | undefined, ticks: boolean[]];
  // An undefined report means the picker was closed without "Done", while an empty string is a
  // real choice of no outlets. In the third case '102' is chosen first; the later ticks on 101 and
  // 201 are dropped and only 102 is ticked again.
  it.each<[string, Pick[], string | undefined, boolean[]]>([
    ['"Done" with two ticks', [['101,102', [true, true, false]]], '101,102', [true, true, false]],
    ['"Done" with none', [['', [false, false, false]]], '', [false, false, false]],
    [
      'closed without "Done" after a choice: that choice, ticks put back',
      [
        ['102', [false, true, false]],
        [undefined, [true, false, true]],
      ],
      '102',
      [false, true, false],
    ],
    [
      'closed without "Done" before any choice: unset, no ticks',
      [[undefined, [true, true, false]]],
      undefined,
      [false, false, false],
    ],
  ])('outlets chosen in the filter row, %s', (_case, picks, storeIds, ticks) => {
    const { frame, sent } = setUp({ period: 'own' });
    const choices = [101, 102, 201].map((Value) => ({ Text: String(Value), Value }));
    for (const [report, left] of picks) {
      // Writes the ticks into the same objects that the frame receives, as the picker would, so
      // the frame has to correct them in place.
      choices.forEach((choice, i) => Object.assign(choice, { IsSelected: left[i] }));
      frame.setStoreIds(report, choices);
    }
    frame.load();
    expect(sent[0].StoreIds).toBe(storeIds);
    expect(choices.map((choice) => (choice as { IsSelected?: boolean }).IsSelected)).toEqual(ticks);
  });

  describe('the Download of the drawn table', () => {
    const march = (day: number) => new Date(2021, 2, day, 10, 30);
    const named = (services: ReportServices) =>
      vi.mocked(services.util.downloadAsCsv).mock.calls.map(([table, name]) => `${table}: ${name}`);

    // Gives a frame whose rows for 5 to 6 March are already drawn: `setPeriod` only stores the
    // dates, and the queued reply arrives during `load`.
    function downloading() {
      const made = setUp({
        period: 'own',
        csv: { table: 'exportable', fileName: 'Sale Count' },
      });
      made.frame.setPeriod([march(5), march(6)]);
      made.replies.push(of(reply(true, { OrderList: OLD })));
      made.frame.load();
      return made;
    }

    it('is named by the report and the period of the rows on screen, in day month year', () => {
      const { frame, services } = downloading();
      frame.download();
      expect(named(services)).toEqual(['exportable: Sale Count-5 March 2021-6 March 2021']);
    });

    // The drawn period may move only with a good answer. Choosing 1 to 2 March, or running it and
    // failing, leaves the old rows on screen, and a file named by the new dates would mislabel
    // them.
    it.each<[string, Observable<ApiReply | null> | undefined]>([
      ['chosen and not run', undefined],
      ['run and refused', of(reply(false))],
      ['run and failed', throwError(() => new Error('down'))],
    ])('a period %s names nothing: the file keeps the drawn period', (_case, second) => {
      const { frame, replies, services } = downloading();
      frame.setPeriod([march(1), march(2)]);
      if (second) {
        replies.push(second);
        frame.load();
      }
      frame.download();
      expect(named(services)).toEqual(['exportable: Sale Count-5 March 2021-6 March 2021']);
    });

    it('a run that answers names the file by the dates it sent, not by a choice made meanwhile', () => {
      const { frame, replies, services } = downloading();
      const later = new Subject<ApiReply | null>();
      replies.push(later);
      frame.setPeriod([march(1), march(2)]);
      frame.load();
      // Changes the request while the answer is pending. The name must come from the dates held
      // when the load was sent, 1 to 2 March, and not from 20 to 21 March.
      frame.setPeriod([march(20), march(21)]);
      later.next(reply(true, { OrderList: OLD }));
      frame.download();
      expect(named(services)).toEqual(['exportable: Sale Count-1 March 2021-2 March 2021']);
    });

    // With no answered load there is no drawn period to use, so the name falls back to the dates
    // in the request.
    it('before any rows, by the period of the request', () => {
      const { frame, services } = setUp({ period: 'own', csv: { table: 'x', fileName: 'Y' } });
      frame.setPeriod([march(5), march(6)]);
      frame.download();
      expect(named(services)).toEqual(['x: Y-5 March 2021-6 March 2021']);
    });
  });
});

describe('ReportFrame, page fields worked out on the device', () => {
  // Two DineIn bills, one with a lower-case number, and one TakeAway bill: the derived list hides
  // IND-7, so a search that finds it must have run over the full rows.
  const bills = [
    { SerialNo: 'AB12-5', SaleType: 'DineIn' },
    { SerialNo: 'IND-7', SaleType: 'TakeAway' },
    { SerialNo: 'ab-9', SaleType: 'DineIn' },
  ];
  const answer = (rows: unknown[] = bills) =>
    of(reply(true, { OrderList: rows, Types: ['DineIn'] }));

  /** A list narrowed to the sale type of the request, with a search over the bill numbers. */
  function searchable(replies: Observable<ApiReply | null>[] = []) {
    const made = setUp({
      isInit: 'until-success',
      fields: { orderList: 'OrderList' },
      initFields: {
        // An init field may be a function of the result and the request. Its first element is the
        // type that `shown` filters by, its second records what the request held.
        kept: (result, request) => [
          (result as { Types: string[] }).Types[0],
          request.SaleOrderType,
        ],
      },
      derived: {
        // Reads both `orderList` and `kept` from the state, so it can run only after the answer's
        // fields and init fields are stored. Later answers without init fields still find `kept`
        // from the first one.
        shown: (state) =>
          (state['orderList'] as { SaleType: string }[]).filter(
            (bill) => bill.SaleType === (state['kept'] as string[])[0],
          ),
      },
      search: {
        placeholder: 'Search',
        over: 'orderList',
        into: 'shown',
        matches: (row, text) => String(row['SerialNo']).toUpperCase().includes(text.toUpperCase()),
        wait: 1000,
      },
      empty: { list: 'shown' },
    });
    made.replies.push(...replies);
    return made;
  }
  const shown = (frame: ReportFrame) =>
    (frame.state['shown'] as { SerialNo: string }[]).map((bill) => bill.SerialNo);

  // Puts the real clock back even when a test fails midway, so that fake timers don't leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it('works out its fields after each good answer, from the lists of the first and the request', () => {
    const { frame, replies } = searchable([answer(), answer([bills[1]])]);
    frame.request.SaleOrderType = 'DineIn';
    frame.start();
    expect(frame.state['kept']).toEqual(['DineIn', 'DineIn']);
    expect(shown(frame)).toEqual(['AB12-5', 'ab-9']);
    // This answer holds only the TakeAway bill. `orderList` has a row, but the empty state follows
    // `shown`, which the filter leaves with none.
    frame.load();
    expect(shown(frame)).toEqual([]);
    expect(frame.isEmpty).toBe(true);
    replies.push(of(reply(false, { OrderList: bills })));
    frame.load();
    expect(shown(frame)).toEqual([]);
  });

  // Each key restarts the one-second wait: 999 ms after 'a' and 999 ms after 'ab' nothing has run
  // yet, and only 'ind' rests long enough. A later load applies the same text again, after the
  // derived list is worked out.
  it('searches once the keys have rested, over every row, and again after each good answer', () => {
    vi.useFakeTimers();
    const { frame } = searchable([answer(), answer(), answer()]);
    frame.start();
    frame.searchChanged('a');
    vi.advanceTimersByTime(999);
    frame.searchChanged('ab');
    vi.advanceTimersByTime(999);
    expect(shown(frame)).toEqual(['AB12-5', 'ab-9']);
    frame.searchChanged('ind');
    vi.advanceTimersByTime(1000);
    // The search runs over the rows that the derived list had hidden.
    expect(shown(frame)).toEqual(['IND-7']);
    frame.load();
    expect(shown(frame)).toEqual(['IND-7']);

    // An empty text shows every row; after a load, the worked-out list again.
    frame.searchChanged('');
    vi.advanceTimersByTime(1000);
    expect(shown(frame)).toEqual(['AB12-5', 'IND-7', 'ab-9']);
    frame.load();
    expect(shown(frame)).toEqual(['AB12-5', 'ab-9']);
  });

  it('a key released before any good answer finds nothing; a page that goes away searches no more', () => {
    vi.useFakeTimers();
    const { frame, endPage } = searchable();
    frame.start();
    frame.searchChanged('');
    vi.advanceTimersByTime(1000);
    // The first load is still unanswered, so there are no rows to search; the result must be an
    // empty list and not an error.
    expect(frame.state['shown']).toEqual([]);
    frame.searchChanged('ab');
    endPage();
    vi.advanceTimersByTime(1000);
    // The text is taken over only when the wait ends. Ending the page cancels the pending 'ab', so
    // the last text that ran, the empty one, remains.
    expect(frame.searchText).toBe('');
  });

  // Both fields read the same `OrderList`, so a good answer overwrites the narrowed list with the
  // full one, even while the box still holds 'IND'. Typing sends no request itself: the two that
  // are sent carry the text held at that moment, '' and then 'IND'.
  it("a box in the page's block: each key narrows at once and goes as searchString; a good answer shows its rows whole", () => {
    const { frame, replies, sent } = setUp({
      fields: { orderList: 'OrderList', shown: 'OrderList' },
      search: {
        form: 'in-block',
        placeholder: 'Search',
        over: 'orderList',
        into: 'shown',
        // An empty text is matched too: the rows of a type.
        matches: (row, text) =>
          row['SaleType'] === 'DineIn' && String(row['SerialNo']).includes(text),
      },
      empty: { list: 'shown' },
    });
    // Before any answer the search finds nothing; an emptied box sends an empty text.
    frame.searchChanged('');
    expect(frame.state['shown']).toEqual([]);
    replies.push(answer(), answer());
    frame.start();
    frame.searchChanged('AB');
    expect(shown(frame)).toEqual(['AB12-5']);
    frame.searchChanged('');
    expect(shown(frame)).toEqual(['AB12-5', 'ab-9']);
    frame.searchChanged('IND');
    expect(shown(frame)).toEqual([]);
    frame.load();
    expect(sent.map((request) => request.searchString)).toEqual(['', 'IND']);
    expect(shown(frame)).toEqual(['AB12-5', 'IND-7', 'ab-9']);
  });

  it('takes request fields from the address, and drops one that the address no longer has', () => {
    const { frame, sent, replies } = setUp({ fromAddress: { SaleOrderType: 'saletype' } });
    replies.push(answer(), answer());
    // The ampersand checks that a value stays one value: it must reach `SaleOrderType` whole and
    // not be split into a second field that would set `IsCancel`.
    const params = new Map([['saletype', 'DineIn&IsCancel=true']]);
    frame.readAddress((name) => params.get(name) ?? null);
    frame.start();
    // Once the parameter is gone, the reader gives null and the field must become undefined, or
    // the next load would still filter by the old type.
    params.clear();
    frame.readAddress((name) => params.get(name) ?? null);
    frame.load();
    expect(sent.map((r) => r.SaleOrderType)).toEqual(['DineIn&IsCancel=true', undefined]);
    expect(sent[1].IsCancel).toBe(false);
  });

  it.each([
    [true, 3],
    [false, 0],
    [undefined, 0],
  ])('a page for administrators, with IsAdminUser %s, sends %i requests', (admin, requests) => {
    const { frame, services, replies } = setUp({
      adminOnly: true,
      screenName: 'outlets',
      initial: { totalSale: 0 },
    });
    // Set after the frame is built but before it starts, so access has to be decided no earlier
    // than the start. An undefined flag counts as no administrator.
    (services.storage as { IsAdminUser?: boolean }).IsAdminUser = admin;
    const empty = () => of(reply(true, { OrderList: [] }));
    replies.push(empty(), empty(), empty());
    frame.start();
    const pull = refresher();
    // The start, this date change and the pull are the three ways to load: three requests for an
    // administrator, none otherwise. The pull must still complete when denied, or its spinner
    // would stay.
    frame.onDateChanged([new Date(), new Date()]);
    frame.getRefreashData(pull);
    expect(services.api.swiggySaleReport).toHaveBeenCalledTimes(requests);
    expect(services.firebase.setCurrentScreen).toHaveBeenCalledTimes(requests ? 1 : 0);
    expect(pull.target.complete).toHaveBeenCalledOnce();
    expect(frame.denied).toBe(requests === 0);
    // A denied page shows its refusal, never the empty state; a field no answer fills keeps its first value.
    expect(frame.isEmpty).toBe(requests > 0);
    expect(frame.state['totalSale']).toBe(0);
  });

  // The names are tried in order and the first one with a value wins. An empty `OrderId` counts as
  // missing, so the third row falls through to 7, and a row with neither opens nothing.
  it.each([
    [{ OrderId: 42, OrderID: 7 }, 42],
    [{ OrderID: 7 }, 7],
    [{ OrderId: '', OrderID: 7 }, 7],
    [{}, undefined],
  ])('a bill read by OrderId, then OrderID: %o opens %s', (row, id) => {
    const { frame, services } = setUp({ billId: ['OrderId', 'OrderID'] });
    frame.showOrderDetail(row);
    expect(services.modal.showOrderDetail.mock.calls).toEqual(id === undefined ? [] : [[id]]);
  });
});
