/*
 * Drives `LiveOrderDetailPage` as a plain object, without rendering its template. The API stub
 * hands out one unanswered `Subject` per load, so a test decides when, in what order and how each
 * load ends. Fake timers stand in for the 60 s interval.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { LIVE_ORDER_INTERVAL_MS, LiveOrderDetailPage } from './live-order-detail.page';

const rows = (...totals: number[]) => ({
  IsSuccess: true,
  ErrorMessage: null,
  Result: { list: totals.map((GrandTotal) => ({ Data: JSON.stringify({ GrandTotal }) })) },
});

describe('LiveOrderDetailPage', () => {
  /** One answer per load, in the order the loads were sent. */
  let loads: Subject<ApiReply | null>[];
  let setting: Subject<ApiReply | null>;
  let util: { showToast: ReturnType<typeof vi.fn> };
  let page: LiveOrderDetailPage;

  beforeEach(() => {
    // The fake clock must be in place before `ngOnInit`, which starts the interval; otherwise that
    // interval would run on real time.
    vi.useFakeTimers();
    loads = [];
    setting = new Subject();
    util = { showToast: vi.fn(async () => undefined) };
    const api = {
      GetLiveOrder: vi.fn(() => {
        const answer = new Subject<ApiReply | null>();
        loads.push(answer);
        return answer;
      }),
      GetLiveOrderSetting: vi.fn(() => setting),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
      ],
    });
    // The field initialisers call `inject()`, which needs an injection context. As no fixture
    // drives the page, the lifecycle hooks are called by hand.
    page = TestBed.runInInjectionContext(() => new LiveOrderDetailPage());
    page.ngOnInit();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  // The manual refresh at 59,999 ms makes load 2, and the tick 1 ms later still makes load 3, so a
  // refresh does not restart the interval. After destroy, five more periods add nothing, and the
  // waiting fourth load has lost its subscriber.
  it('loads at creation and every 60 s; an outlet pick loads at once and keeps the rhythm', () => {
    expect(loads).toHaveLength(1);
    vi.advanceTimersByTime(LIVE_ORDER_INTERVAL_MS - 1);
    expect(loads).toHaveLength(1);
    page.refresh();
    expect(loads).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(loads).toHaveLength(3);
    vi.advanceTimersByTime(LIVE_ORDER_INTERVAL_MS);
    expect(loads).toHaveLength(4);

    page.ngOnDestroy();
    vi.advanceTimersByTime(5 * LIVE_ORDER_INTERVAL_MS);
    expect(loads).toHaveLength(4);
    expect(loads[3].observed).toBe(false);
  });

  it('applies only the newest load and stays busy until it has answered', () => {
    loads[0].next(rows(100, 250.5));
    expect(page.total).toBe(350.5);
    expect(page.orders).toHaveLength(2);

    page.refresh();
    page.refresh();
    expect(page.orders).toEqual([]);
    expect(loads[1].observed).toBe(false);
    // `switchMap` has already unsubscribed from this load, so its 999 reaches nobody and the page
    // goes on waiting for `loads[2]`.
    loads[1].next(rows(999));
    expect(page.inProgress).toBe(true);
    loads[2].next(rows(40));
    expect(page.total).toBe(40);
    expect(page.inProgress).toBe(false);
  });

  // A refusal arrives as a normal reply, so the screen stays as `refresh` emptied it. An error is
  // caught inside the `switchMap`, which keeps the outer stream alive: the next tick can still
  // send `loads[3]`, whose failure toasts again.
  it('empties the screen without a message on a refusal, and toasts each failed load', () => {
    loads[0].next(rows(100));
    page.refresh();
    loads[1].next({ IsSuccess: false, Result: null, ErrorMessage: 'Nope' });
    expect(page.orders).toEqual([]);
    expect(page.total).toBe(0);
    expect(util.showToast).not.toHaveBeenCalled();

    page.refresh();
    loads[2].error(new Error('offline'));
    vi.advanceTimersByTime(LIVE_ORDER_INTERVAL_MS);
    loads[3].error(new Error('offline'));
    expect(util.showToast.mock.calls).toEqual([
      ['Something is not right here'],
      ['Something is not right here'],
    ]);
    expect(page.inProgress).toBe(false);
  });

  // `loads[0]` is still unanswered here; the setting has its own subscription, which leaves
  // `inProgress` alone.
  it('keeps the placeholder while the orders wait, whenever the setting answers', () => {
    setting.next({ IsSuccess: true, Result: { IsActive: true }, ErrorMessage: null });
    expect(page.IsActive).toBe(true);
    expect(page.inProgress).toBe(true);
  });
});
