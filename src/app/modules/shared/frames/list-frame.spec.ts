/*
 * Drives `ListFrame` with hand-made services instead of Angular's test bed. `answering` scripts
 * the replies of successive loads and keeps the queries sent, while the stubs keep toasts, address
 * writes and the callbacks for the page's end. The address is a loop that the tests close by hand:
 * a write is only recorded, and reaches the frame when a test sends it through `query$`. This lets
 * a test place late writes, Back steps and hidden pages exactly between two answers.
 */
import { ActivatedRoute, ParamMap, UrlTree, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { LeftSaves } from './left-saves';
import {
  ListConfig,
  ListFrame,
  ListQuery,
  ListServices,
  RowReader,
  pageSlice,
  presentResultRows,
  resultRows,
} from './list-frame';

interface Row {
  id: number;
  name?: string;
}

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
/**
 * The toast that failed loads and failed deletes are both expected to show.
 */
const WRONG = 'Something is not right here';
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `Row ${id}` }));
/**
 * Rows with the ids 1 to n, so that an id tells the row's place: `range(120)[100]` has id 101.
 */
const range = (n: number): Row[] => rows(...Array.from({ length: n }, (_, i) => i + 1));

describe('ListFrame', () => {
  let util: {
    showToast: ReturnType<typeof vi.fn>;
    presentActionSheet: ReturnType<typeof vi.fn>;
    presentAlertConfirm: ReturnType<typeof vi.fn>;
  };
  // The queries that the frame asked to have written into the address, oldest first. Recording one
  // does not change `query$`.
  let writes: Record<string, unknown>[];
  /** For each write, whether it took the place of the current step in the history. */
  let replaces: boolean[];
  // Replays its current value to a new subscriber, as the router's own stream of query parameters
  // does.
  let query$: BehaviorSubject<ParamMap>;
  let routeActive: boolean;
  let storage: { currentDateRange?: unknown[] };
  /** What the frames of a test do when their page ends. */
  let ends: (() => void)[];
  let leftSaves: LeftSaves;

  beforeEach(() => {
    util = {
      showToast: vi.fn(async () => undefined),
      presentActionSheet: vi.fn(),
      presentAlertConfirm: vi.fn(),
    };
    writes = [];
    replaces = [];
    routeActive = true;
    query$ = new BehaviorSubject(convertToParamMap({}));
    storage = { currentDateRange: [] };
    ends = [];
    // The real class rather than a stub, so that `tell()` reaches the frames through the stream
    // they listen to.
    leftSaves = new LeftSaves();
  });

  // The route's snapshot is fixed at the moment of this call, so a later `goTo` is seen through
  // the stream alone. `isActive` reads `routeActive` on each call, so a test can retire the route
  // after the frame is made. The casts are there because the stubs hold only a few members of the
  // real types.
  function make(config: ListConfig<Row>, host?: Element): ListFrame<Row> {
    const services: ListServices = {
      util: util as unknown as ListServices['util'],
      routerService: {
        myMethodChangingQueryParams: async (q, options) => {
          writes.push(q);
          replaces.push(options?.replaceUrl === true);
          return true;
        },
      },
      storage,
      route: {
        queryParamMap: query$,
        snapshot: { queryParamMap: query$.value },
      } as unknown as ActivatedRoute,
      router: {
        // An empty tree is enough, because the `isActive` stub does not look at its arguments.
        createUrlTree: () => ({}) as UrlTree,
        isActive: () => routeActive,
      } as unknown as ListServices['router'],
      destroyRef: { onDestroy: (end) => (ends.push(end), () => undefined) },
      host,
      leftSaves,
    };
    return new ListFrame<Row>(services, config);
  }

  /** The end of the page that holds the frames. */
  const endPage = () => ends.forEach((end) => end());

  const toasts = () => util.showToast.mock.calls.map(([text]) => text);

  /** A frame whose loads answer, one after another, the given replies (an Error fails the request). */
  function answering(
    replies: (ApiReply | null | Error | Observable<ApiReply>)[],
    config: Partial<ListConfig<Row>> = {},
    host?: Element,
  ): { frame: ListFrame<Row>; sent: ListQuery[] } {
    const sent: ListQuery[] = [];
    const frame = make(
      {
        load: (query) => {
          sent.push(query);
          // Takes the replies from the front of the caller's own array. Once they run out a load
          // gets null, an empty body, which the frame treats as a failed load.
          const reply = replies.shift() ?? null;
          // A Subject counts too, and goes out untouched, so that the test can leave the load
          // pending and answer it later.
          if (reply instanceof Observable) {
            return reply;
          }
          return reply instanceof Error ? throwError(() => reply) : of(reply);
        },
        ...config,
      },
      host,
    );
    return { frame, sent };
  }

  /** The address arriving at `query`, as the router tells it. */
  const goTo = (query: Record<string, unknown>) => query$.next(convertToParamMap(query));
  /** The list's last write arriving in the address. */
  const writeArrives = () => goTo(writes[writes.length - 1]);

  describe('reply forms', () => {
    // Each case starts from the rows 1 and 2, so a second load that fails shows by leaving exactly
    // these in place.
    const first = ok(rows(1, 2));
    it.each<[string, ApiReply | null | Error, RowReader<Row> | undefined, number[], string[]]>([
      // [case, second reply, reader, rows after, toasts]
      ['a success with rows', ok(rows(3)), undefined, [3], []],
      ['a success with no rows', ok([]), undefined, [], []],
      ['a success without Result', { IsSuccess: true } as ApiReply, undefined, [], []],
      [
        'a success without Result, where one is required',
        { IsSuccess: true } as ApiReply,
        presentResultRows,
        [1, 2],
        ['Something is not right here'],
      ],
      [
        'IsSuccess false with rows',
        { IsSuccess: false, Result: rows(9), ErrorMessage: 'No' },
        undefined,
        [1, 2],
        ['Something is not right here'],
      ],
      ['an empty body', null, undefined, [1, 2], ['Something is not right here']],
      [
        'a transport failure',
        new Error('down'),
        undefined,
        [1, 2],
        ['Something is not right here'],
      ],
      ['a list with entries that are no records', ok([null, { id: 4 }, 'x']), undefined, [4], []],
    ])('%s', (_case, second, reader, after, expectedToasts) => {
      // Without a reader the `rows` key is left out altogether, so that the frame falls back on
      // its own way of reading a reply.
      const { frame } = answering([first, second], reader ? { rows: reader } : {});
      frame.load();
      frame.load();
      expect(frame.shown.map((r) => r.id)).toEqual(after);
      expect(toasts()).toEqual(expectedToasts);
      expect(frame.inProgress).toBe(false);
      // A failed second load is not an empty list: the rows 1 and 2 are still there, so the empty
      // state stays away.
      expect(frame.isEmpty).toBe(after.length === 0);
    });

    it('shows the empty state after a failed first load, and no state before any answer', () => {
      const pending = new Subject<ApiReply>();
      const frame = make({ load: () => pending });
      // Nothing has been asked yet, so "no rows" is not known. The empty state has to wait for an
      // outcome, and a failure counts as one.
      expect(frame.isEmpty).toBe(false);
      frame.load();
      expect(frame.showsLoader).toBe(true);
      expect(frame.isEmpty).toBe(false);
      pending.error(new Error('down'));
      expect(frame.isEmpty).toBe(true);
    });
  });

  it('applies only the newest load: an older answer arriving later never replaces the rows', () => {
    const answers = [new Subject<ApiReply>(), new Subject<ApiReply>()];
    let next = 0;
    const frame = make({ load: () => answers[next++] });
    frame.load();
    frame.load();
    // The newer load answers first; the older answer that follows must neither replace row 2 nor
    // turn the progress flag on again.
    answers[1].next(ok(rows(2)));
    answers[0].next(ok(rows(1)));
    expect(frame.shown.map((r) => r.id)).toEqual([2]);
    expect(frame.inProgress).toBe(false);
  });

  it('ends a refresh gesture on every outcome, also when a newer load overtakes it', () => {
    const answers = [new Subject<ApiReply>(), new Subject<ApiReply>(), new Subject<ApiReply>()];
    let next = 0;
    const frame = make({ load: () => answers[next++] });
    const complete = vi.fn();
    const gesture = { target: { complete } } as unknown as Event;
    frame.refresh(gesture);
    frame.refresh(gesture);
    // The second refresh drops the first load, whose gesture has to end right then, before any
    // answer has come. Otherwise its spinner would wait for a reply that is no longer listened to.
    expect(complete).toHaveBeenCalledTimes(1);
    answers[1].error(new Error('down'));
    expect(complete).toHaveBeenCalledTimes(2);
    frame.refresh(gesture);
    answers[2].next(ok([]));
    // A Subject stays open after a value, unlike an HTTP request, so the test closes it before
    // counting the third gesture.
    answers[2].complete();
    expect(complete).toHaveBeenCalledTimes(3);
  });

  describe('pages and search', () => {
    // Page 3 starts at index (3 - 1) * 50 = 100 and finds the 20 rows 101 to 120. Page 4 would
    // start at 150, past the end, and gives an empty slice rather than an error. Here `ends` means
    // the first and last id of the slice.
    it.each<[number, number, number[]]>([
      [1, 50, [1, 50]],
      [3, 20, [101, 120]],
      [4, 0, []],
    ])('120 rows at 50 a page: page %i shows %i rows', (page, count, ends) => {
      const slice = pageSlice(range(120), page, 50);
      expect(slice.length).toBe(count);
      expect(slice.length ? [slice[0].id, slice[slice.length - 1].id] : []).toEqual(ends);
    });

    it('reads page and search from the address, slices, and writes them back after each load', () => {
      // Set before the frame is made, so that the snapshot and the stream name the same query.
      query$.next(convertToParamMap({ page: '3', search: 'tea' }));
      const { frame, sent } = answering([ok(range(120))], {
        pageSize: 50,
        address: { reads: true, writes: 'after-load', extra: () => ({ type: 'All' }) },
      });
      frame.load();
      expect(sent[0].search).toBe('tea');
      expect(frame.shown.length).toBe(20);
      expect(frame.totalItems).toBe(120);
      // The page comes in as the text "3" and goes out as a number, with the keys of `extra`
      // beside it.
      expect(writes).toEqual([{ search: 'tea', page: 3, type: 'All' }]);
      // Only one reply is scripted: the frame cuts page 1 from the 120 rows it already holds.
      frame.pageChanged(1);
      expect(frame.shown.length).toBe(50);
      expect(writes[1]).toEqual({ search: 'tea', page: 1, type: 'All' });
    });

    it('a new search text goes to page 1 and loads with it', () => {
      query$.next(convertToParamMap({ page: '2' }));
      const { frame, sent } = answering([ok(range(60)), ok(range(60))], {
        pageSize: 50,
        address: { reads: true, writes: 'after-search' },
      });
      frame.load();
      // Page 2 of 60 rows at 50 a page holds the last 10.
      expect(frame.shown.length).toBe(10);
      frame.onSearch('ab');
      // One write in all: with `after-search` the first load leaves the address as it was.
      expect(writes).toEqual([{ search: 'ab', page: 1 }]);
      expect(sent.map((q) => [q.search, q.page])).toEqual([
        ['', 2],
        ['ab', 1],
      ]);
      expect(frame.shown.length).toBe(50);
    });

    it('writes nothing into the address once its own route is no longer the current one', () => {
      const { frame } = answering([ok(rows(1))], { address: { writes: 'after-load' } });
      // The answer still fills the rows. Only the write is held back, since it would otherwise put
      // this list's keys into the address of another screen.
      routeActive = false;
      frame.load();
      expect(frame.shown.length).toBe(1);
      expect(writes).toEqual([]);
    });

    it('pages as the backend does: its count of rows, a page loaded on a change, the page alone written', () => {
      query$.next(convertToParamMap({ page: '2', customer: '7', search: 'x' }));
      const { frame, sent } = answering(
        [ok({ Rows: rows(1, 2), Total: 120 }), ok({ Rows: rows(3), Total: 121 }), null],
        {
          // The undefined given for a refused or empty reply is what tells the frame that the load
          // failed; an empty array would mean a success with no rows.
          rows: (reply) => (reply?.IsSuccess ? (reply.Result as { Rows: Row[] }).Rows : undefined),
          backendPages: { size: 50, total: (reply) => (reply.Result as { Total: number }).Total },
          address: { reads: true, writes: 'after-search' },
        },
      );
      expect([frame.pageSize, frame.totalItems]).toEqual([50, 0]);
      frame.load();
      // Two rows on page 2 are shown as they come. Slicing them again at 50 a page would leave
      // nothing.
      expect([frame.shown.length, frame.totalItems]).toEqual([2, 120]);
      frame.pageChanged(3);
      expect(writes).toEqual([{ page: 3 }]);
      expect(sent.map((q) => q.page)).toEqual([2, 3]);
      expect([frame.shown.length, frame.totalItems]).toEqual([1, 121]);
      // A failed load keeps the rows and the count it had.
      frame.pageChanged(1);
      expect([frame.shown.length, frame.totalItems]).toEqual([1, 121]);
    });

    it('loads the page from the backend when it does not slice', () => {
      const { frame, sent } = answering([ok([]), ok([])], {
        address: { reads: true, pageKey: 'pageNo' },
      });
      // The frame exists already and its snapshot is still without a page, so the 3 reaches the
      // load through the stream.
      query$.next(convertToParamMap({ pageNo: '3' }));
      frame.load();
      frame.pageChanged(4);
      expect(sent.map((q) => q.page)).toEqual([3, 4]);
    });
  });

  describe('following the address', () => {
    const paged: Partial<ListConfig<Row>> = {
      backendPages: { size: 50, total: () => 120 },
      address: { reads: true },
    };
    // Reduces a query to the two values that the address carries, to keep the comparisons below
    // short.
    const pageAndSearch = (query: ListQuery) => [query.page, query.search];

    it('loads what each change of the query names, once, and nothing before its first load', () => {
      const { frame, sent } = answering(
        [ok(rows(1)), ok(rows(2)), ok(rows(3)), ok(rows(4))],
        paged,
      );
      goTo({ page: '2' });
      // Before the first load a change of the address is only remembered; the load that follows
      // asks for page 2.
      expect(sent).toEqual([]);
      frame.load();
      goTo({ page: '1' });
      // The same query again, as the page outlet tells it when the page is shown again.
      goTo({ page: '1' });
      goTo({ page: '3', search: 'tea' });
      // Keys missing from the address mean their defaults, page 1 and no search text, not the
      // values last used.
      goTo({});
      expect(sent.map(pageAndSearch)).toEqual([
        [2, ''],
        [1, ''],
        [3, 'tea'],
        [1, ''],
      ]);
      expect(frame.shown.map((r) => r.id)).toEqual([4]);
    });

    it.each<[string, Partial<ListConfig<Row>>, (frame: ListFrame<Row>) => void, number]>([
      // [case, list, the user's step, loads the step sends]
      [
        'a page of a list that slices',
        { pageSize: 50, address: { reads: true, writes: 'after-load' } },
        (frame) => frame.pageChanged(2),
        0,
      ],
      ['a page that the backend gives', paged, (frame) => frame.pageChanged(2), 1],
      [
        'a search written before its load',
        { address: { reads: true, writes: 'after-search' } },
        (frame) => frame.onSearch('tea'),
        1,
      ],
      [
        'a search written after its load',
        { address: { reads: true, writes: 'after-load' } },
        (frame) => frame.onSearch('tea'),
        1,
      ],
    ])(
      '%s: its own write loads nothing more; Back then loads once',
      (_case, config, step, loads) => {
        // More replies than the at most three loads need, so a surplus load shows in the count of
        // `sent` and not as a failed reply.
        const { frame, sent } = answering(
          Array.from({ length: 4 }, () => ok(range(60))),
          config,
        );
        frame.load();
        // A list that writes after its load has already written once. That write has to arrive
        // first, so that the step starts from an address in line with the list.
        if (writes.length) {
          writeArrives();
        }
        // The address to go back to; a list that has written nothing yet was opened without any
        // keys.
        const before = writes[writes.length - 1] ?? {};
        step(frame);
        writeArrives();
        // The first load plus the step's own. The write coming back names what the frame already
        // shows or is loading, so it must not add one.
        expect(sent.length).toBe(1 + loads);
        goTo(before);
        expect(sent.length).toBe(2 + loads);
        expect(pageAndSearch(sent[sent.length - 1])).toEqual([1, '']);
      },
    );

    it("writes after a load that the address asked for in place of its step, and the user's steps as new ones", () => {
      const { frame, sent } = answering([ok(range(60)), ok(range(60))], {
        pageSize: 50,
        address: { reads: true, writes: 'after-load' },
      });
      frame.load();
      writeArrives();
      frame.pageChanged(2);
      writeArrives();
      // Back to the address as the list was opened, without its keys.
      goTo({});
      // The write made after the Back comes round as well, and must not start a third load.
      writeArrives();
      expect(writes).toEqual([
        { search: '', page: 1 },
        { search: '', page: 2 },
        { search: '', page: 1 },
      ]);
      // The third write belongs to a load that a Back caused. As a new step it would discard the
      // steps ahead in the history and so break Forward; replacing the current step keeps them.
      expect(replaces).toEqual([false, false, true]);
      expect(sent.length).toBe(2);
    });

    it('own writes that come back late, one after another, load nothing', () => {
      const { frame, sent } = answering([ok(range(120))], {
        pageSize: 50,
        address: { reads: true, writes: 'after-load' },
      });
      frame.load();
      frame.pageChanged(2);
      frame.pageChanged(3);
      // The writes for pages 1, 2 and 3 arrive when the list is already on page 3. The first two
      // differ from the current page, so comparing with that alone would take them for a Back and
      // load again.
      writes.forEach((written) => goTo(written));
      expect(sent.length).toBe(1);
      expect([frame.page, frame.shown.length]).toEqual([3, 20]);
    });

    it('a Back while a page loads shows the page that the address names, whichever answers last', () => {
      const answers = [new Subject<ApiReply>(), new Subject<ApiReply>(), new Subject<ApiReply>()];
      // A copy, because `answering` removes each reply from its array as it is used, while the
      // test goes on using the indexes of `answers`.
      const { frame } = answering([...answers], paged);
      frame.load();
      answers[0].next(ok(rows(1)));
      frame.pageChanged(2);
      writeArrives();
      goTo({});
      answers[2].next(ok(rows(10)));
      // The answer for page 2 arrives last, yet its load was dropped when the Back started the one
      // for page 1, so row 20 never appears.
      answers[1].next(ok(rows(20)));
      expect([frame.page, frame.shown.map((r) => r.id), frame.inProgress]).toEqual([
        1,
        [10],
        false,
      ]);
    });

    it('hears nothing of the address once its own route is not the current one', () => {
      const { frame, sent } = answering([ok([]), ok([])], paged);
      frame.load();
      routeActive = false;
      goTo({ page: '2' });
      // The page number stays at 1 as well: the change belongs to another route that happens to
      // use the same key.
      expect([sent.length, frame.page]).toEqual([1, 1]);
    });

    it.each<[string, boolean]>([
      ['a page that loads on each showing', true],
      ['a page that loads once', false],
    ])(
      'a change while the page is hidden under another loads once, when it is shown again: %s',
      (_case, loadsOnShowing) => {
        // The events are sent on this outer element and do not bubble, so the frame cannot hear
        // them at `host`; it has to find the page around it.
        const page = document.body.appendChild(document.createElement('app-some-list'));
        const host = page.appendChild(document.createElement('div'));
        const { frame, sent } = answering([ok([]), ok([]), ok([])], paged, host);
        frame.load();
        page.classList.add('ion-page-hidden');
        goTo({ page: '2' });
        goTo({ page: '3' });
        // Neither change loads while the page is hidden. Of the two, only the later one, page 3,
        // is asked for afterwards.
        expect(sent.length).toBe(1);
        page.classList.remove('ion-page-hidden');
        // Some screens load by themselves whenever they are shown. That load already covers the
        // waiting change, so the event after it must not send the same query twice.
        if (loadsOnShowing) {
          frame.load();
        }
        page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
        // A second showing with no change in between: the waiting load has been used up and must
        // not repeat.
        page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
        expect(sent.map((query) => query.page)).toEqual([1, 3]);
        page.remove();
      },
    );
  });

  describe('period and outlet', () => {
    // Months count from 0 in `Date`, so `day(1)` is 1 March 2024.
    const day = (d: number) => new Date(2024, 2, d);
    // Exactly two dates make a period. With none, one or three the frame keeps the dates it was
    // made with, and `hasPeriod` tells the load that nobody chose them.
    it.each<[string, Date[], boolean]>([
      ['no period chosen', [], false],
      ['one date', [day(1)], false],
      ['two dates', [day(1), day(7)], true],
      ['three dates', [day(1), day(7), day(9)], false],
    ])('%s: the period copied %s', (_case, range, copied) => {
      storage.currentDateRange = range;
      const { frame, sent } = answering([ok([])], { followsPeriod: true });
      const created = frame.period[0];
      frame.load();
      expect(sent[0].period).toEqual(copied ? [day(1), day(7)] : [created, created]);
      expect(sent[0].hasPeriod).toBe(copied);
      if (copied) {
        // Equal but not the same object, so that changing the stored date later cannot shift the
        // frame's period.
        expect(sent[0].period[0]).not.toBe(range[0]);
      }
    });

    it('a period choice and an outlet choice each load again', () => {
      const { frame, sent } = answering([ok([]), ok([])], { followsPeriod: true });
      // No load comes before this one: the choice itself is enough to start it, and the period
      // then holds for the outlet change too.
      frame.onDateChanged([day(2), day(3)]);
      frame.onStoreChanged();
      expect(sent.map((q) => q.period)).toEqual([
        [day(2), day(3)],
        [day(2), day(3)],
      ]);
    });

    it("holds the app's period once one is chosen, also without following the report period", () => {
      const { frame, sent } = answering([ok([]), ok([]), ok([])]);
      frame.load();
      frame.onDateChanged([day(2)]);
      frame.onDateChanged([day(2), day(3)]);
      // A single date, as while a range is half chosen, still loads but does not count as a
      // period; the second date completes it.
      expect(sent.map((q) => q.hasPeriod)).toEqual([false, false, true]);
    });
  });

  describe('row actions', () => {
    /** A sheet or alert that closes with `role`; null: one dropped, never shown. */
    function dismissing(role: string | null | undefined) {
      return Promise.resolve(role === null ? undefined : { onDidDismiss: async () => ({ role }) });
    }

    // A list of the rows 1 and 2 whose delete answers as the caller says, with the rows sent for
    // deletion kept in `deletes`. The second scripted reply, row 2 alone by default, serves the
    // reload that follows a successful delete.
    function withDelete(
      deleteReply: () => Observable<ApiReply | null>,
      reload: ApiReply | Observable<ApiReply> = ok(rows(2)),
    ) {
      const deletes: Row[] = [];
      const { frame, sent } = answering([ok(rows(1, 2)), reload], {
        rowActions: {
          id: (row) => row.id,
          editRoute: 'menu/unitedit',
          delete: {
            send: (row) => {
              deletes.push(row);
              return deleteReply();
            },
            toast: 'Unit deleted',
            reload: 'quiet',
          },
        },
      });
      frame.load();
      return { frame, sent, deletes };
    }

    // A delete needs both answers, `destructive` from the sheet and `ok` from the confirmation. A
    // dialog that was never made resolves to undefined and must end the action quietly instead of
    // throwing.
    it.each<[string, string | null | undefined, string | null | undefined, number]>([
      ['Delete, then Okay', 'destructive', 'ok', 1],
      ['Delete, then Cancel', 'destructive', 'cancel', 0],
      ['Edit', 'edit', undefined, 0],
      ['a tap outside the sheet', 'backdrop', undefined, 0],
      ['a sheet dropped (another one was being made)', null, 'ok', 0],
      ['Delete, then a confirmation dropped', 'destructive', null, 0],
    ])('%s sends %i deletes', async (_case, sheetRole, alertRole, count) => {
      util.presentActionSheet.mockReturnValue(dismissing(sheetRole));
      util.presentAlertConfirm.mockReturnValue(dismissing(alertRole));
      const { frame, deletes } = withDelete(() => of(ok(true)));
      // Waits through the sheet and the confirmation, so by the next line a confirmed delete has
      // already been sent.
      await frame.openActions(frame.shown[0]);
      expect(util.presentActionSheet).toHaveBeenCalledWith(1, 'menu/unitedit', true);
      expect(deletes.length).toBe(count);
    });

    it('a done delete toasts and reloads quietly; the row leaves with the reload', async () => {
      util.presentActionSheet.mockReturnValue(dismissing('destructive'));
      util.presentAlertConfirm.mockReturnValue(dismissing('ok'));
      const reload = new Subject<ApiReply>();
      const { frame } = withDelete(() => of(ok(true)), reload);
      await frame.openActions(frame.shown[0]);
      expect(toasts()).toEqual(['Unit deleted']);
      expect(frame.inProgress).toBe(true);
      // Quiet means that the load runs without the loader, so the rows stay visible. Without
      // `removesRow` the deleted row is among them until the reload answers.
      expect(frame.showsLoader).toBe(false);
      expect(frame.shown.map((r) => r.id)).toEqual([1, 2]);
      reload.next(ok(rows(2)));
      expect(frame.shown.map((r) => r.id)).toEqual([2]);
    });

    it('a row removed from a page leaves at once, and the first row of the next page moves up', async () => {
      util.presentActionSheet.mockReturnValue(dismissing('destructive'));
      util.presentAlertConfirm.mockReturnValue(dismissing('ok'));
      // The reload never answers here, so what the list shows next can come only from the rows it
      // holds itself.
      const { frame } = answering([ok(range(120)), new Subject<ApiReply>()], {
        pageSize: 50,
        rowActions: {
          id: (row) => row.id,
          editRoute: 'config/paymentmodeedit',
          delete: { send: () => of(ok(true)), toast: 'Deleted', removesRow: true, reload: 'quiet' },
        },
      });
      frame.load();
      frame.pageChanged(2);
      await frame.openActions(frame.shown[0]);
      // Page 2 held the ids 51 to 100. Without 51 it keeps 52 to 100 and takes in 101, so it still
      // has 50 rows: `range(101)` without its first 51.
      expect(frame.shown.map((r) => r.id)).toEqual(
        range(101)
          .slice(51)
          .map((r) => r.id),
      );
      expect(frame.totalItems).toBe(119);
    });

    // A null Result counts as a failure even with `IsSuccess` true, as long as the screen gives no
    // `done` rule of its own.
    it.each<[string, () => Observable<ApiReply | null>]>([
      ['IsSuccess false', () => of({ IsSuccess: false, Result: null, ErrorMessage: 'No' })],
      ['a null Result', () => of(ok(null))],
      ['a transport failure', () => throwError(() => new Error('down'))],
    ])('a delete answered with %s keeps the row and reloads nothing', async (_case, reply) => {
      util.presentActionSheet.mockReturnValue(dismissing('destructive'));
      util.presentAlertConfirm.mockReturnValue(dismissing('ok'));
      const { frame, sent } = withDelete(reply);
      await frame.openActions(frame.shown[0]);
      expect(toasts()).toEqual(['Something is not right here']);
      expect(frame.shown.map((r) => r.id)).toEqual([1, 2]);
      expect(sent.length).toBe(1);
    });

    it('a reply that the screen takes itself shows no failure and reloads nothing', async () => {
      util.presentActionSheet.mockReturnValue(dismissing('destructive'));
      util.presentAlertConfirm.mockReturnValue(dismissing('ok'));
      const taken: unknown[] = [];
      const { frame, sent } = answering([ok(rows(1, 2))], {
        rowActions: {
          id: (row) => row.id,
          editRoute: 'menu/categoryedit',
          delete: {
            send: () => of(ok(0)),
            // The screen's own rule for success: a Result of 0 is not a done delete, although the
            // reply says `IsSuccess`.
            done: (reply) => reply?.Result !== 0,
            toast: 'Deleted',
            // `push` returns the new length, so this both records the call and answers true, which
            // tells the frame that the screen has dealt with the reply.
            otherwise: (reply, row) => taken.push([reply?.Result, row.id]) > 0,
          },
        },
      });
      frame.load();
      await frame.openActions(frame.shown[1]);
      expect(taken).toEqual([[0, 2]]);
      expect(toasts()).toEqual([]);
      expect(sent.length).toBe(1);
    });

    it('a second confirmation while a delete runs sends nothing more', async () => {
      util.presentActionSheet.mockImplementation(() => dismissing('destructive'));
      util.presentAlertConfirm.mockImplementation(() => dismissing('ok'));
      const pending = new Subject<ApiReply>();
      const { frame, deletes } = withDelete(() => pending);
      await frame.openActions(frame.shown[0]);
      // Both dialogs agree again, but the first delete has not answered yet, so the row must not
      // be sent a second time.
      await frame.openActions(frame.shown[0]);
      expect(deletes.length).toBe(1);
    });

    it.each<[string, ApiReply, string]>([
      ['done', ok(true), 'Unit deleted'],
      ['refused', { IsSuccess: false, Result: null, ErrorMessage: 'No' }, WRONG],
      ['answered with what the screen would take itself', ok(0), WRONG],
    ])(
      'a delete left with its page still reports when %s, and then reloads and leads nowhere',
      async (_case, reply, toast) => {
        util.presentActionSheet.mockReturnValue(dismissing('destructive'));
        util.presentAlertConfirm.mockReturnValue(dismissing('ok'));
        const pending = new Subject<ApiReply>();
        const taken: unknown[] = [];
        const { frame, sent } = answering([ok(rows(1, 2))], {
          rowActions: {
            id: (row) => row.id,
            editRoute: 'menu/categoryedit',
            delete: {
              send: () => pending,
              done: (answer) => answer?.IsSuccess === true && answer.Result !== 0,
              toast: 'Unit deleted',
              otherwise: (answer) => taken.push(answer) > 0,
            },
          },
        });
        frame.load();
        await frame.openActions(frame.shown[0]);
        endPage();
        // The answer arrives after the page has ended, so the delete must not be cancelled with
        // it: the user still has to learn how it went.
        pending.next(reply);
        expect(toasts()).toEqual([toast]);
        // `otherwise` is not called even for a Result of 0, because the screen that would act on
        // it is gone. The user gets the general failure toast instead.
        expect([sent.length, taken]).toEqual([1, []]);
      },
    );

    it('a record without a delete gets the sheet with Edit alone', async () => {
      // The sheet is made to answer `destructive` although it was opened without Delete, to show
      // that no confirmation follows from the role alone.
      util.presentActionSheet.mockReturnValue(dismissing('destructive'));
      const { frame } = answering([ok(rows(5))], {
        rowActions: { id: (row) => row.id, editRoute: 'menu/chargeedit' },
      });
      frame.load();
      await frame.openActions(frame.shown[0]);
      expect(util.presentActionSheet).toHaveBeenCalledWith(5, 'menu/chargeedit', false);
      expect(util.presentAlertConfirm).not.toHaveBeenCalled();
    });
  });

  it('loads again when its app page is shown again after it was left, and stops with the screen', () => {
    // These elements stay out of the document, so nothing needs removing afterwards; the events
    // still reach listeners on `page`.
    const outlet = document.createElement('ion-router-outlet');
    const page = outlet.appendChild(document.createElement('app-some-list'));
    const inner = page.appendChild(document.createElement('div'));
    const { frame, sent } = answering([ok([]), ok([]), ok([])]);
    frame.load();
    frame.loadWhenShownAgain(inner);
    // The first showing, with no leave before it, must not load: the screen has just loaded by
    // itself.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(sent.length).toBe(1);
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // An entry loads only after a leave, and each leave serves for one, so this second entry in a
    // row adds nothing.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(sent.length).toBe(2);
    endPage();
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(sent.length).toBe(2);
  });

  it.each<[string, (frame: ListFrame<Row>, page: Element) => void, number, number]>([
    // [case, before the news, loads at once, loads once the page is shown again]
    ['a list on screen', (frame) => frame.load(), 1, 0],
    [
      'a list under a page opened over it',
      (frame, page) => (frame.load(), page.classList.add('ion-page-hidden')),
      0,
      1,
    ],
    ['a list that has not loaded yet', () => undefined, 0, 0],
    ['a list whose page has ended', (frame) => (frame.load(), endPage()), 0, 0],
  ])('a save left elsewhere that ends: %s loads its rows again', (_case, before, atOnce, later) => {
    const page = document.body.appendChild(document.createElement('app-some-list'));
    const host = page.appendChild(document.createElement('div'));
    // The second reply stays pending, so the check of `showsLoader` below meets a reload that is
    // still running and not one that has already answered.
    const { frame, sent } = answering(
      [ok(rows(1)), new Subject<ApiReply>(), ok(rows(2))],
      {},
      host,
    );
    before(frame, page);
    // The starting count differs, as one case has not loaded at all, so the checks compare what is
    // sent after the news.
    const loaded = sent.length;
    leftSaves.tell();
    expect(sent.length - loaded).toBe(atOnce);
    expect(frame.showsLoader).toBe(false);
    page.classList.remove('ion-page-hidden');
    // Sent in every case, also to the list that was on screen: having reloaded at once, it must
    // not load again when its page is entered.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(sent.length - loaded).toBe(atOnce + later);
    page.remove();
  });

  it('reads the rows a successful reply carries', () => {
    expect(resultRows(ok(rows(1)))).toEqual(rows(1));
    // Undefined, not an empty list: for a screen that requires a Result, its absence is a failed
    // load that keeps the old rows.
    expect(presentResultRows(ok(null))).toBeUndefined();
  });
});
