/*
 * Drives `FoodReadyPage` with fake timers and subjects in place of backend replies, so that both
 * the clock and the moment of each answer are in the test's hands. Polls and mark requests are
 * collected in arrays in the order sent, and a test settles them by index. Together the tests
 * cover the polling rhythm, the delayed search and the life of a mark request, which outlasts the
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ReadyOrder } from '../../../models/ready-order';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { FoodReadyPage, READY_POLL_INTERVAL_MS, SEARCH_PAUSE_MS } from './food-ready.page';

/**
 * The trailing numbers become the order's lines: `order(1, 'a1', 11, 12)` has two lines with those
 * item ids.
 */
const order = (OrderID: number, TokenNumber: string, ...ids: number[]): ReadyOrder => ({
  OrderID,
  TokenNumber,
  OrderItemWrapperList: ids.map((OrderItemID) => ({ OrderItemID })),
});

/**
 * Called without orders it also serves as the success reply of a mark request, where only
 * `IsSuccess` is read.
 */
const list = (...orders: ReadyOrder[]): ApiReply => ({
  IsSuccess: true,
  Result: orders,
  ErrorMessage: null,
});

describe('FoodReadyPage', () => {
  let polls: Subject<ApiReply | null>[];
  let marks: { ids: readonly unknown[]; call: boolean; answer: Subject<ApiReply | null> }[];
  let util: { showToast: ReturnType<typeof vi.fn> };
  let page: FoodReadyPage;

  // Fake timers go in before `ngOnInit`, which starts the polling; a timer set earlier would run
  // on the real clock. The hook is called by hand because no fixture does it, and it sends poll 0
  // at once.
  beforeEach(() => {
    vi.useFakeTimers();
    polls = [];
    marks = [];
    util = { showToast: vi.fn(async () => undefined) };
    const api = {
      getKotsByOrder: vi.fn(() => {
        const answer = new Subject<ApiReply | null>();
        polls.push(answer);
        return answer;
      }),
      markItemsReady: vi.fn((ids: readonly unknown[], call: boolean) => {
        const answer = new Subject<ApiReply | null>();
        marks.push({ ids, call, answer });
        return answer;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
      ],
    });
    page = TestBed.runInInjectionContext(() => new FoodReadyPage());
    page.ngOnInit();
  });

  // Destroying twice does no harm, as a closed subscription ignores a second `unsubscribe`, so
  // tests may end the page themselves.
  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  // Completes after the value, as an HTTP request does, so that the poll counts as ended.
  const answer = (index: number, reply: ApiReply | null) => {
    polls[index].next(reply);
    polls[index].complete();
  };

  // Three intervals without an answer send nothing new, since the wait begins only when a request
  // ends. A refused reply and an error both lead to the next poll after one interval, and only a
  // successful list ends the first-load state.
  it('polls one request at a time, 30 s after each answer or failure, until destroyed', () => {
    expect(polls).toHaveLength(1);
    vi.advanceTimersByTime(3 * READY_POLL_INTERVAL_MS);
    expect(polls).toHaveLength(1);

    answer(0, { IsSuccess: false, Result: null, ErrorMessage: null });
    expect(util.showToast).toHaveBeenCalledWith('Something is not right here');
    expect(page.isFirstLoad).toBe(true);
    vi.advanceTimersByTime(READY_POLL_INTERVAL_MS);
    expect(polls).toHaveLength(2);

    polls[1].error(new Error('offline'));
    expect(page.inProgress).toBe(false);
    vi.advanceTimersByTime(READY_POLL_INTERVAL_MS);
    expect(polls).toHaveLength(3);

    answer(2, list(order(1, 'a1', 11)));
    expect(page.isFirstLoad).toBe(false);
    page.ngOnDestroy();
    vi.advanceTimersByTime(5 * READY_POLL_INTERVAL_MS);
    expect(polls).toHaveLength(3);
  });

  it('sends the dates of its creation with every poll', () => {
    const api = TestBed.inject(ApiService) as unknown as {
      getKotsByOrder: ReturnType<typeof vi.fn>;
    };
    answer(0, list());
    vi.advanceTimersByTime(READY_POLL_INTERVAL_MS);
    expect(api.getKotsByOrder.mock.calls.map(([request]) => request)).toEqual([
      page.reportRequest,
      page.reportRequest,
    ]);
  });

  // At 999 ms both orders are still listed; at 1000 ms "B0" leaves only b05, case ignored. The
  // next poll adds b07, which matches and appears without further typing, because each new list
  // passes through the current search.
  it('searches after a pause in typing, and shows each new poll through the search', () => {
    answer(0, list(order(1, 'a17'), order(2, 'b05')));
    page.searchText = 'B0';
    page.onSearchInput();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(page.filteredOrderList).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(page.filteredOrderList.map((o) => o.OrderID)).toEqual([2]);

    vi.advanceTimersByTime(READY_POLL_INTERVAL_MS);
    answer(1, list(order(1, 'a17'), order(2, 'b05'), order(3, 'b07')));
    expect(page.filteredOrderList.map((o) => o.OrderID)).toEqual([2, 3]);
  });

  // The second tap is ignored while the first request is open, even though it comes from the other
  // button. Only that order is locked, not its neighbour.
  it('marks an order with one request per tap and takes its card off on success only', () => {
    answer(0, list(order(1, 'a1', 11, 12, 13), order(2, 'a2', 21)));
    const [first, second] = page.filteredOrderList;

    page.markAllItemsReady(first);
    page.dismiss(first);
    expect(marks).toHaveLength(1);
    expect(marks[0]).toMatchObject({ ids: [11, 12, 13], call: true });
    expect(page.isMarking(first)).toBe(true);
    expect(page.isMarking(second)).toBe(false);

    marks[0].answer.next(list());
    expect(util.showToast).toHaveBeenCalledWith('Item(s) marked ready');
    expect(page.filteredOrderList).toEqual([second]);
    // The full list must lose the order as well, or the next search would bring its card back.
    expect(page.orderList).toEqual([second]);

    page.dismiss(second);
    expect(marks[1]).toMatchObject({ ids: [21], call: false });
    // A refused mark keeps the card and releases its lock, so the user can tap again.
    marks[1].answer.next({ IsSuccess: false, Result: null, ErrorMessage: null });
    expect(util.showToast).toHaveBeenLastCalledWith('Something is not right here');
    expect(page.filteredOrderList).toEqual([second]);
    expect(page.isMarking(second)).toBe(false);
  });

  // `ngOnDestroy` ends the polling and the search but not a mark already sent, so its toast still
  // appears.
  it('a mark still running when the page ends tells how it ended', () => {
    answer(0, list(order(1, 'a1', 11)));
    page.dismiss(page.filteredOrderList[0]);
    page.ngOnDestroy();
    marks[0].answer.next(list());
    expect(util.showToast).toHaveBeenCalledWith('Item(s) marked ready');
  });
});
