/*
 * Tests the online orders page with the backend, toasts, loader, detail view and pickers replaced
 * by stubs. `providers` creates those stubs anew, so it has to run before a test changes one. The
 * poll and action tests create the class directly and call its methods, while the screen tests
 * render it through its module. Requests answer at once through `of` or `throwError`, or through
 * `PendingRequest` where the time between sending and answering matters. The poll tests move a
 * fake clock; the others wait with `settle` on the real one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { OnlineOrder } from '../../../models/online-order';
import { ApiService } from '../../../services/api/api.service';
import { ModalService } from '../../../services/modal.service';
import { UtilService } from '../../../services/util.service';
import { OrderTimeSelectionPage } from '../order-time-selection/order-time-selection.page';
import { RejectionReasonSelectionPage } from '../rejection-reason-selection/rejection-reason-selection.page';
import { RiderSelectionPage } from '../rider-selection/rider-selection.page';
import { OnlineOrdersPageModule } from './online-orders.module';
import { OnlineOrdersPage, POLL_INTERVAL_MS } from './online-orders.page';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one wait covers a chain of resolved promises. Under fake timers it would hang unless the
 * clock is advanced, so the poll tests stay synchronous.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Given fields win even when they are undefined: `reply({ Result: undefined })` has no null
 * `Result`.
 */
const reply = (fields: Partial<ApiReply>): ApiReply => ({
  IsSuccess: true,
  Result: null,
  ErrorMessage: null,
  ...fields,
});

/** A request the test answers when it likes; counts who is waiting for it. */
class PendingRequest {
  /**
   * A Subject keeps no past value, so an answer reaches only those subscribed at that moment.
   */
  private readonly answer = new Subject<ApiReply | null>();
  /**
   * Rises with a subscription and falls when that ends, be it by an answer, a failure or an
   * unsubscribe. A request that was never answered and stands at 0 has therefore been cancelled.
   */
  listeners = 0;
  /**
   * Counting starts on subscription, not when the API method is called, so a request that is made
   * but not subscribed to does not count as under way.
   */
  readonly request = new Observable<ApiReply | null>((subscriber) => {
    this.listeners++;
    const inner = this.answer.subscribe(subscriber);
    // RxJS runs this teardown after completion and error as well as on unsubscribe, so the count
    // falls in this one place.
    return () => {
      this.listeners--;
      inner.unsubscribe();
    };
  });

  /**
   * One value and then completion, as an HTTP request of Angular's client behaves.
   */
  succeed(value: ApiReply | null): void {
    this.answer.next(value);
    this.answer.complete();
  }

  fail(): void {
    this.answer.error(new Error('offline'));
  }
}

/**
 * A new object on each call, because the page's actions write status and reason into the order
 * they are given. The defaults are those of an order that can be accepted or rejected.
 */
function zomato(fields: Partial<OnlineOrder> = {}): OnlineOrder {
  return {
    OrderID: 501,
    ExternalId: 'Z-9',
    Channel: 'Zomato',
    OrderStatus: 'Placed',
    IsHeadOffice: false,
    ...fields,
  };
}

describe('OnlineOrdersPage', () => {
  // Keyed by operation name, so that a test can add operations beyond the two that `providers`
  // sets up.
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let util: Record<string, ReturnType<typeof vi.fn>>;
  let modal: { showOrderDetail: ReturnType<typeof vi.fn> };
  /** What the next pickers close with, in turn; each entry is read when its picker opens. */
  let pickerResults: unknown[];
  let pickers: { create: ReturnType<typeof vi.fn> };

  // Creates every stub afresh, so calls and queued picker results do not leak from one test into
  // the next. The poll and the rider request answer at once with empty lists, which lets a page
  // start without further setup.
  function providers() {
    api = {
      PollOnlineOrders: vi.fn(() => of(reply({ Result: [] }))),
      GetRiders: vi.fn(() => of(reply({ Result: [] }))),
    };
    util = {
      showToast: vi.fn(async () => undefined),
      showLoader: vi.fn(async () => undefined),
      hideLoader: vi.fn(async () => undefined),
      callCustomer: vi.fn(),
      share: vi.fn(),
    };
    modal = { showOrderDetail: vi.fn(async () => undefined) };
    pickerResults = [];
    pickers = {
      create: vi.fn(async () => {
        // An empty queue gives undefined, the same as a picker closed without a choice.
        const data = pickerResults.shift();
        return {
          present: vi.fn(async () => undefined),
          // Resolves at once, so a picker opens and closes within a single `settle`.
          onDidDismiss: async () => ({ data }),
        };
      }),
    };
    return [
      { provide: ApiService, useValue: api },
      { provide: UtilService, useValue: util },
      { provide: ModalService, useValue: modal },
      { provide: ModalController, useValue: pickers },
    ];
  }

  // The injection context lets `inject()` in the class resolve to the stubs without a template
  // being rendered. Angular does not run the lifecycle hooks of an object made this way, so tests
  // call `ngOnInit` and `ngOnDestroy` themselves.
  function makePage(): OnlineOrdersPage {
    TestBed.configureTestingModule({ providers: providers() });
    return TestBed.runInInjectionContext(() => new OnlineOrdersPage());
  }

  // Keeps the first argument of each toast, its text, in the order shown.
  const toasts = () => util['showToast'].mock.calls.map(([text]) => text);

  describe('the poll', () => {
    let page: OnlineOrdersPage;
    let polls: PendingRequest[];

    beforeEach(() => {
      // The fake clock has to be in place before the page starts, or its timer would be a real one
      // that the tests cannot advance.
      vi.useFakeTimers();
      page = makePage();
      polls = [];
      // Each poll gets its own request, so `polls[n]` is the answer handle of the poll numbered n
      // from 0, and the array's length is the number of polls sent. This is set before `ngOnInit`,
      // which sends the first.
      api['PollOnlineOrders'].mockImplementation(() => {
        const poll = new PendingRequest();
        polls.push(poll);
        return poll.request;
      });
      page.ngOnInit();
    });

    afterEach(() => {
      // Destroys the page while the clock is still fake, so that it clears the timer it set there.
      // After a test that already ended the page this is a repeated call, which `ngOnDestroy` has
      // to bear.
      page.ngOnDestroy();
      vi.useRealTimers();
    });

    const inFlight = () => polls.filter((p) => p.listeners > 0).length;

    it('sends one poll at a time, the next 30 s after each answer or failure', () => {
      expect(polls).toHaveLength(1);
      // Five intervals pass without an answer and no second poll goes out: the wait is counted
      // from the answer, not from the sending.
      vi.advanceTimersByTime(5 * POLL_INTERVAL_MS);
      expect(polls).toHaveLength(1);

      polls[0].succeed(reply({ Result: [zomato()] }));
      expect(page.onlineOrders).toHaveLength(1);
      // Stops 1 ms short of the interval and then takes the last step, which fixes the moment of
      // the next poll exactly.
      vi.advanceTimersByTime(POLL_INTERVAL_MS - 1);
      expect(polls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(polls).toHaveLength(2);
      expect(inFlight()).toBe(1);

      // A failed poll shows a toast but keeps the orders already on screen, and the next poll is
      // still scheduled.
      polls[1].fail();
      expect(toasts()).toEqual(['An error occurred']);
      expect(page.onlineOrders).toHaveLength(1);
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(polls).toHaveLength(3);

      polls[2].succeed(reply({ IsSuccess: false, ErrorMessage: 'Store is offline' }));
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      // A refusal without a message is silent; the toast list below grows only by the text of the
      // refusal before it. Neither refusal clears the orders.
      polls[3].succeed(reply({ IsSuccess: false }));
      expect(toasts()).toEqual(['An error occurred', 'Store is offline']);
      expect(page.onlineOrders).toHaveLength(1);

      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      // Success without a `Result` counts as an empty answer, unlike a refusal: the list becomes
      // empty, not undefined.
      polls[4].succeed(reply({ IsSuccess: true, Result: undefined }));
      expect(page.onlineOrders).toEqual([]);
      expect(polls.length).toBe(5);
      // The fifth poll is answered and the sixth still waits for its timer, so nothing is under
      // way.
      expect(inFlight()).toBe(0);
    });

    it('ends with the page, the request under way and the timer alike', () => {
      // First case: the page ends while its poll is unanswered. The request is unsubscribed and
      // nothing is sent afterwards.
      page.ngOnDestroy();
      expect(inFlight()).toBe(0);
      vi.advanceTimersByTime(10 * POLL_INTERVAL_MS);
      expect(polls).toHaveLength(1);

      // Second case: a poll started by hand is answered, so only the timer is left when the page
      // ends again. The count staying at 2 shows that this timer was cleared.
      page.pollOrders();
      polls[1].succeed(reply({ Result: [] }));
      page.ngOnDestroy();
      vi.advanceTimersByTime(10 * POLL_INTERVAL_MS);
      expect(polls).toHaveLength(2);
    });

    it("clears the list on an outlet change and polls at once; the former outlet's answer is dropped", () => {
      // Leaves the second poll unanswered, so that the outlet changes with a request under way.
      polls[0].succeed(reply({ Result: [zomato({ OrderID: 1 })] }));
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(inFlight()).toBe(1);

      // The list goes back to undefined, the state before a first answer. Three polls were sent
      // but one is under way, so the former outlet's request was dropped. The riders were loaded
      // once at the start and once more here.
      page.refresh();
      expect(page.onlineOrders).toBeUndefined();
      expect(page.inProgress).toBe(true);
      expect(polls).toHaveLength(3);
      expect(inFlight()).toBe(1);
      expect(api['GetRiders']).toHaveBeenCalledTimes(2);

      polls[2].succeed(reply({ Result: [zomato({ OrderID: 2 })] }));
      expect(page.onlineOrders?.map((o) => o.OrderID)).toEqual([2]);
      expect(page.inProgress).toBe(false);
      // One more poll, not two: the change of outlet left a single chain of polls running.
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      expect(polls).toHaveLength(4);
    });
  });

  describe('on creation', () => {
    it('loads the riders as picker choices; a refusal shows its message', () => {
      const page = makePage();
      // The null entry is left out, and `UserName` and `UserId` become the `name` and `value` of a
      // choice. The stub is set before `ngOnInit`, which makes the request.
      api['GetRiders'].mockReturnValue(
        of(reply({ Result: [{ UserName: 'Imran', UserId: 31, Phone: '98860 11223' }, null] })),
      );
      page.ngOnInit();
      expect(page.RiderList).toEqual([{ name: 'Imran', value: 31, Phone: '98860 11223' }]);

      api['GetRiders'].mockReturnValue(of(reply({ IsSuccess: false, ErrorMessage: 'No riders' })));
      page.GetRiders();
      api['GetRiders'].mockReturnValue(throwError(() => new Error('offline')));
      page.GetRiders();
      expect(toasts()).toEqual(['No riders', 'An error occurred']);
      // Ends the poll that `ngOnInit` began, whose timer here is a real one.
      page.ngOnDestroy();
    });
  });

  describe('actions', () => {
    let page: OnlineOrdersPage;

    beforeEach(() => {
      page = makePage();
    });

    /** Runs a card action whose request the backend answers with `answer` (or fails), and waits for it. */
    async function run(
      action: (order: OnlineOrder) => void,
      operation: string,
      order: OnlineOrder,
      answer: ApiReply | null | 'fails',
    ): Promise<void> {
      // A new mock for each run, so `mock.calls[0]` is the first call of the latest run of that
      // operation, whatever earlier runs sent.
      api[operation] = vi.fn(() =>
        answer === 'fails' ? throwError(() => new Error('offline')) : of(answer),
      );
      // The action arrives as a bare method taken off the page, so `call` gives it back its
      // `this`.
      action.call(page, order);
      await settle();
    }

    it('accepts with a minute from the default list, and sends the order as it stands', async () => {
      pickerResults = [15];
      const order = zomato();
      await run(
        page.orderTimeSelection,
        'zomatoOrderConfirm',
        order,
        reply({ Result: { status: 'success' } }),
      );

      // The order brings no times of its own, so the picker gets the default list.
      const [options] = pickers.create.mock.calls[0] as unknown as [Record<string, unknown>];
      expect(options).toMatchObject({
        component: OrderTimeSelectionPage,
        componentProps: { OrderTimingList: [10, 15, 20, 25, 30] },
        initialBreakpoint: 0.6,
      });
      // Comparing the JSON text fixes the order of the keys as well as their values. The ids cross
      // over: `external_order_id` carries `OrderID` (501), and `order_id` carries `ExternalId`
      // (Z-9).
      expect(JSON.stringify(api['zomatoOrderConfirm'].mock.calls[0][0])).toBe(
        '{"IsHeadOffice":false,"external_order_id":501,"order_id":"Z-9","delivery_time":15,"prep_time":"0","type":"Zomato"}',
      );
      expect(util['showLoader']).toHaveBeenCalledWith('updating order..');
      expect(util['hideLoader']).toHaveBeenCalledOnce();
      expect(order.OrderStatus).toBe('Confirmed');
      expect(order.ConfirmTime).toEqual(expect.stringContaining('GMT+0530'));
    });

    // What counts as taken depends on the channel. The Zomato and Swiggy rows need more than a
    // successful reply: a `Result` with status "failed", or none, leaves the order "Placed". The
    // DeliveryApp row is confirmed without a `Result`, and the FennoBites row whatever status it
    // holds.
    it.each<[string, Partial<OnlineOrder>, ApiReply | null | 'fails', string, string]>([
      // [case, order, answer, toast, status after]
      [
        'Zomato taken',
        {},
        reply({ Result: { status: 'success' } }),
        'Order Confirmed',
        'Confirmed',
      ],
      [
        'Swiggy without an answer',
        { Channel: 'Swiggy' },
        reply({ Result: { status: 'failed' }, ErrorMessage: "Order status can't be updated" }),
        'No response received. Please retry again.',
        'Placed',
      ],
      ['Zomato without a Result', {}, reply({}), 'An error occurred', 'Placed'],
      [
        'DeliveryApp without a Result',
        { Channel: 'DeliveryApp' },
        reply({}),
        'Order Confirmed',
        'Confirmed',
      ],
      [
        'FennoBites',
        { Channel: 'FennoBites' },
        reply({ Result: { status: 'x' } }),
        'Order Confirmed',
        'Confirmed',
      ],
      [
        'a refusal',
        {},
        reply({ IsSuccess: false, ErrorMessage: 'Outlet closed' }),
        'Outlet closed',
        'Placed',
      ],
      ['a refusal without message', {}, reply({ IsSuccess: false }), 'An error occurred', 'Placed'],
      ['an empty body', {}, null, 'An error occurred', 'Placed'],
      ['a transport failure', {}, 'fails', 'An error occurred', 'Placed'],
    ])('accept, %s', async (_case, fields, answer, toast, status) => {
      // A minute is chosen in every row, so each row gets as far as the request and differs only
      // in the answer.
      pickerResults = [20];
      const order = zomato(fields);
      await run(page.orderTimeSelection, 'zomatoOrderConfirm', order, answer);
      expect(toasts()).toEqual([toast]);
      expect(order.OrderStatus).toBe(status);
    });

    it("offers the order's own times and the restaurant's reasons; a picker closed empty sends nothing", async () => {
      // The order's own times replace the default list. Of its reasons, the one marked as the
      // customer's is left out; a reason without the mark counts as the restaurant's.
      const order = zomato({
        OrderTimingList: [0, 45],
        Reasons: [
          { Name: 'Kitchen is full' },
          { Name: 'Customer asked', IsCustomerCancellationReason: true },
          { Name: 'Item out of stock', IsCustomerCancellationReason: false },
        ],
      });
      // Two pickers closed without a choice, one for each action below.
      pickerResults = [undefined, undefined];
      await run(page.orderTimeSelection, 'zomatoOrderConfirm', order, reply({}));
      await run(page.rejectionReasons, 'zomatoOrderReject', order, reply({}));
      expect(pickers.create.mock.calls.map(([options]) => options.componentProps)).toEqual([
        { OrderTimingList: [0, 45] },
        { CancellationReasonList: [{ Name: 'Kitchen is full' }, order.Reasons![2]] },
      ]);
      expect(api['zomatoOrderConfirm']).not.toHaveBeenCalled();
      expect(api['zomatoOrderReject']).not.toHaveBeenCalled();

      // Zero minutes is a valid choice and must be sent; testing the picker's result for
      // truthiness would take it for a picker closed empty.
      pickerResults = [0];
      await run(page.orderTimeSelection, 'zomatoOrderConfirm', order, reply({}));
      expect(api['zomatoOrderConfirm'].mock.calls[0][0].delivery_time).toBe(0);
    });

    it('rejects with the reason in both reject fields', async () => {
      pickerResults = ['Kitchen is full'];
      const order = zomato({ Reasons: [{ Name: 'Kitchen is full' }] });
      await run(
        page.rejectionReasons,
        'zomatoOrderReject',
        order,
        reply({ Result: { status: 'success' } }),
      );
      expect(pickers.create.mock.calls[0][0].component).toBe(RejectionReasonSelectionPage);
      // The chosen text fills both the id and the message field. The two ids cross over as they do
      // when accepting, and no time is sent.
      expect(JSON.stringify(api['zomatoOrderReject'].mock.calls[0][0])).toBe(
        '{"rejection_message_id":"Kitchen is full","vendor_rejection_message":"Kitchen is full","IsHeadOffice":false,"external_order_id":501,"order_id":"Z-9","type":"Zomato"}',
      );
      expect(order.CancellationReason).toBe('Kitchen is full');
      // A reject that is taken shows no toast, unlike an accept.
      expect(toasts()).toEqual([]);
    });

    // A reply to a reject can carry the status the order has meanwhile reached on the platform.
    // The order then takes that status in the page's own spelling, "rider-arrived" becoming "Rider
    // Arrived", and keeps no reason. "Cancel" changes neither field. The Swiggy and Contactless
    // rows count as taken without a `Result`.
    it.each<[string, string, ApiReply | null | 'fails', Partial<OnlineOrder>, string[]]>([
      // [channel, case, answer, order after, toasts]
      [
        'Zomato',
        'moved on: delivered',
        reply({ Result: { status: 'failed' }, Status: 'delivered' }),
        { OrderStatus: 'Delivered' },
        [],
      ],
      [
        'Zomato',
        'moved on: picked up',
        reply({ Status: 'pickedup' }),
        { OrderStatus: 'Pickedup' },
        [],
      ],
      [
        'Zomato',
        'moved on: rider arrived',
        reply({ Status: 'rider-arrived' }),
        { OrderStatus: 'Rider Arrived' },
        [],
      ],
      ['Zomato', 'cancelled there', reply({ Status: 'Cancel' }), { OrderStatus: 'Placed' }, []],
      ['Swiggy', 'taken', reply({}), { CancellationReason: 'Late' }, []],
      ['Contactless', 'taken', reply({}), { CancellationReason: 'Late' }, []],
      [
        'Zomato',
        'refused',
        reply({ IsSuccess: false, ErrorMessage: 'Too late' }),
        { OrderStatus: 'Placed' },
        ['Too late'],
      ],
      ['Zomato', 'failing', 'fails', { OrderStatus: 'Placed' }, ['An error occurred']],
    ])('reject of a %s order, %s', async (Channel, _case, answer, after, shown) => {
      pickerResults = ['Late'];
      const order = zomato({ Channel });
      await run(page.rejectionReasons, 'zomatoOrderReject', order, answer);
      expect(order).toMatchObject(after);
      // `toMatchObject` ignores fields it was not given, so rows that name no reason check
      // separately that none was set.
      if (!('CancellationReason' in after)) {
        expect(order.CancellationReason).toBeUndefined();
      }
      expect(toasts()).toEqual(shown);
    });

    // For ready and delivered the message decides, not `IsSuccess`: a reply with `IsSuccess` false
    // and no message moves the order on, and one with a message does not. Completing works the
    // other way round and needs the message "Success", so a reply without one is a failure.
    // Contact and sharing do go by `IsSuccess`. A refused "ready" shows the general text, the
    // other refusals their own message.
    it.each<
      [
        string,
        keyof OnlineOrdersPage,
        string,
        ApiReply | null | 'fails',
        Partial<OnlineOrder>,
        string,
      ]
    >([
      // [case, action, operation, answer, order after, toast]
      [
        'ready without a message',
        'OrderReady',
        'zomatoOrderREADY',
        reply({ IsSuccess: false }),
        { OrderStatus: 'Food Ready', IsOrderReady: true },
        'Order is ready.',
      ],
      [
        'ready with a message',
        'OrderReady',
        'zomatoOrderREADY',
        reply({ ErrorMessage: 'Not yet' }),
        { OrderStatus: 'Confirmed' },
        'An error occurred',
      ],
      [
        'ready, empty body',
        'OrderReady',
        'zomatoOrderREADY',
        null,
        { OrderStatus: 'Confirmed' },
        'An error occurred',
      ],
      [
        'ready failing',
        'OrderReady',
        'zomatoOrderREADY',
        'fails',
        { OrderStatus: 'Confirmed' },
        'An error occurred',
      ],
      [
        'delivered',
        'Delivered',
        'zomatoOrderDelivered',
        reply({ IsSuccess: false }),
        { OrderStatus: 'Delivered' },
        'Order is Delivered.',
      ],
      [
        'delivered refused',
        'Delivered',
        'zomatoOrderDelivered',
        reply({ ErrorMessage: 'No rider' }),
        { OrderStatus: 'Confirmed' },
        'No rider',
      ],
      [
        'delivered failing',
        'Delivered',
        'zomatoOrderDelivered',
        'fails',
        { OrderStatus: 'Confirmed' },
        'An error occurred',
      ],
      [
        'complete',
        'CompleteOrder',
        'postExternalOrder',
        reply({ ErrorMessage: 'Success' }),
        { OrderStatus: 'Complete' },
        'Order is Complete.',
      ],
      [
        'complete refused',
        'CompleteOrder',
        'postExternalOrder',
        reply({ ErrorMessage: 'Bill open' }),
        { OrderStatus: 'Confirmed' },
        'Bill open',
      ],
      [
        'complete without message',
        'CompleteOrder',
        'postExternalOrder',
        reply({}),
        { OrderStatus: 'Confirmed' },
        'An error occurred',
      ],
      [
        'contact failing',
        'getZomatoContactDetails',
        'getZomatoCustomerDetails',
        'fails',
        {},
        'Something went wrong,please try again..',
      ],
      [
        'contact refused',
        'getZomatoContactDetails',
        'getZomatoCustomerDetails',
        reply({ IsSuccess: false, ErrorMessage: 'Hidden' }),
        {},
        'Hidden',
      ],
      [
        'share refused',
        'SharetoRider',
        'GetRiderSMSData',
        reply({ IsSuccess: false, ErrorMessage: 'No rider' }),
        {},
        'No rider',
      ],
    ])('%s', async (_case, action, operation, answer, after, toast) => {
      // Starts as "Confirmed", which none of these actions sets, so an unchanged status shows that
      // the answer was not applied.
      const order = zomato({ OrderStatus: 'Confirmed' });
      await run(page[action] as (order: OnlineOrder) => void, operation, order, answer);
      expect(order).toMatchObject(after);
      expect(toasts()).toEqual([toast]);
    });

    it('sends ready, delivered, complete, rider message and contact requests of the order', async () => {
      // One order passes through all five actions. Its head office flag is true, unlike the
      // default, so the bodies show that the flag comes from the order.
      const order = zomato({ OrderStatus: 'Confirmed', IsHeadOffice: true });
      await run(page.OrderReady, 'zomatoOrderREADY', order, reply({}));
      await run(page.Delivered, 'zomatoOrderDelivered', order, reply({}));
      await run(page.CompleteOrder, 'postExternalOrder', order, reply({ ErrorMessage: 'Success' }));
      await run(page.SharetoRider, 'GetRiderSMSData', order, reply({ Result: 'Pick up Z-9' }));
      await run(
        page.getZomatoContactDetails,
        'getZomatoCustomerDetails',
        order,
        reply({ contact_number: '+91 80471 99001' }),
      );

      const body = (operation: string) => JSON.stringify(api[operation].mock.calls[0][0]);
      // `JSON.stringify` keeps the order in which keys were added, so this body and the next
      // differ as texts although they hold the same values.
      expect(body('zomatoOrderREADY')).toBe(
        '{"IsHeadOffice":true,"external_order_id":501,"order_id":"Z-9","type":"Zomato"}',
      );
      expect(body('zomatoOrderDelivered')).toBe(
        '{"external_order_id":501,"order_id":"Z-9","type":"Zomato","IsHeadOffice":true}',
      );
      // The order itself is passed, and the mock holds it by reference, so a status set after
      // sending shows in it too.
      expect(api['postExternalOrder'].mock.calls[0]).toEqual([order, 'Complete']);
      // Positional arguments: the head office flag first, then `OrderID`.
      expect(api['GetRiderSMSData'].mock.calls[0]).toEqual([true, 501]);
      expect(body('getZomatoCustomerDetails')).toBe(
        '{"external_order_id":501,"order_id":"Z-9","action":""}',
      );
      expect(util['share']).toHaveBeenCalledWith('Pick up Z-9');
      // The number comes from `contact_number` on the reply itself, not from its `Result`.
      expect(util['callCustomer']).toHaveBeenCalledWith('+91 80471 99001');
      expect(toasts().at(-1)).toBe('Customer details fetched');
      // Complete and contact go without the overlay.
      expect(util['showLoader']).toHaveBeenCalledTimes(3);
    });

    it('assigns the rider the picker gives, with the head office flag of the order', async () => {
      page.RiderList = [{ name: 'Imran', value: 31, Phone: '98860 11223' }];
      const order = zomato({ OrderStatus: 'Confirmed', OrderDetail: { EnableDelivery: true } });
      // The rider picker closes with most of the request body already filled in; the page adds the
      // head office flag of the order.
      pickerResults = [
        { external_order_id: 501, rider_name: 'Imran', rider_phone_number: '98860 11223' },
      ];
      await run(page.selectRider, 'zomatoOrderAssigned', order, reply({}));
      expect(pickers.create.mock.calls[0][0]).toEqual({
        component: RiderSelectionPage,
        componentProps: { RiderList: page.RiderList, order },
      });
      expect(api['zomatoOrderAssigned'].mock.calls[0][0]).toMatchObject({ IsHeadOffice: false });
      // The rider is merged into `OrderDetail`: `EnableDelivery` has to survive, because the
      // button rules of a Zomato order read it.
      expect(order).toMatchObject({
        OrderStatus: 'Rider Assigned',
        OrderDetail: { EnableDelivery: true, RiderName: 'Imran', RiderPhoneNumber: '98860 11223' },
      });
    });

    it('takes one tap per order while its action runs', async () => {
      const confirm = new PendingRequest();
      api['zomatoOrderConfirm'] = vi.fn(() => confirm.request);
      api['zomatoOrderREADY'] = vi.fn(() => of(reply({})));
      // Two results are queued although one picker is expected, so a second picker would get a
      // choice and send a second request.
      pickerResults = [15, 15];
      const order = zomato();
      const other = zomato({ OrderID: 502, OrderStatus: 'Confirmed' });

      page.orderTimeSelection(order);
      await settle();
      // The picker has closed and the request is unanswered; the order stays busy through both
      // stages.
      expect(page.isBusy(order)).toBe(true);
      page.orderTimeSelection(order);
      page.rejectionReasons(order);
      // The same order as a new poll brings it.
      page.orderTimeSelection({ ...order });
      // A different `OrderID` is not held up, while the copy above is: the lock goes by id, not by
      // object or for the whole page.
      page.OrderReady(other);
      await settle();
      expect(pickers.create).toHaveBeenCalledOnce();
      expect(api['zomatoOrderConfirm']).toHaveBeenCalledOnce();
      expect(api['zomatoOrderREADY']).toHaveBeenCalledOnce();

      // The answer frees the order, and its status is set as in an undisturbed accept.
      confirm.succeed(reply({ Result: { status: 'success' } }));
      await settle();
      expect(page.isBusy(order)).toBe(false);
      expect(order.OrderStatus).toBe('Confirmed');
    });

    it("applies a late answer to its own order, and sends nothing for a former outlet's order", async () => {
      const reject = new PendingRequest();
      api['zomatoOrderReject'] = vi.fn(() => reject.request);
      api['zomatoOrderConfirm'] = vi.fn(() => of(reply({ Result: { status: 'success' } })));
      const first = zomato({ OrderID: 1 });
      const second = zomato({ OrderID: 2 });

      // Taken in the order the pickers open: the reason for the first order, then the minutes for
      // the second.
      pickerResults = ['Late', 25];
      page.rejectionReasons(first);
      await settle();
      page.orderTimeSelection(second);
      await settle();
      // The reject is answered after the second order was accepted. An action that kept its order
      // in a shared field of the page would now write the reason into the second one.
      reject.succeed(reply({ Result: { status: 'success' } }));
      await settle();
      expect(first).toMatchObject({ CancellationReason: 'Late', OrderStatus: 'Placed' });
      expect(second).toMatchObject({ OrderStatus: 'Confirmed' });
      expect(second.CancellationReason).toBeUndefined();

      // A picker that closes after the outlet changed.
      let close!: (data: unknown) => void;
      // This picker stays open until the test calls `close`, which is assigned only when the page
      // asks for the dismissal. The `settle` before `refresh` lets it get that far.
      pickers.create.mockImplementationOnce(async () => ({
        present: async () => undefined,
        onDidDismiss: () => new Promise((resolve) => (close = (data) => resolve({ data }))),
      }));
      const third = zomato({ OrderID: 3 });
      page.orderTimeSelection(third);
      await settle();
      page.refresh();
      close(15);
      await settle();
      // Still the one call made for the second order: the minutes chosen after the outlet changed
      // are not sent.
      expect(api['zomatoOrderConfirm']).toHaveBeenCalledOnce();
      // Giving up without a request has to free the order as well, or its buttons would stay
      // locked.
      expect(page.isBusy(third)).toBe(false);
      // `refresh` began a new poll with a real timer, which ends here.
      page.ngOnDestroy();
    });
  });

  describe('the screen', () => {
    async function render(orders: OnlineOrder[]) {
      TestBed.configureTestingModule({
        imports: [OnlineOrdersPageModule],
        providers: [...providers(), provideRouter([]), provideIonicAngular({ mode: 'md' })],
      });
      // Set after `providers` has created the stubs and before the first `detectChanges`, which
      // runs `ngOnInit` and so sends the poll.
      api['PollOnlineOrders'].mockReturnValue(of(reply({ Result: orders })));
      const fixture = TestBed.createComponent(OnlineOrdersPage);
      fixture.detectChanges();
      await settle();
      // Draws what changed while the waiting promises resolved.
      fixture.detectChanges();
      return fixture;
    }

    // Turns a card into a table of trimmed cell texts, so one comparison covers labels, values,
    // their order and rows that should not be there.
    const rows = (card: Element) =>
      Array.from(card.querySelectorAll('.row')).map((row) =>
        Array.from(row.children).map((cell) => cell.textContent?.trim()),
      );

    it('shows each order of the segment as a card of rows, and counts every segment', async () => {
      // Order 7 carries nearly every field a card can show and order 9 almost none. The delivery
      // charge of 0 and the item without a product are there to be left out of the rows.
      const fixture = await render([
        zomato({
          OrderID: 7,
          EntryDate: '2026-03-14T20:05:00',
          Customer: { LedgerName: 'Ashwin', MobileNo: '98450 12345' },
          OrderDetail: {
            RiderName: 'Imran',
            RiderPhoneNumber: '98860 11223',
            CashToBeCollected: 150,
          },
          OrderItemWrapperList: [
            {
              Quantity: 2,
              Rate: 45.5,
              Product: {
                ProductName: 'Naan',
                AddOnList: [{ Quantity: 3, ProductName: 'Butter', MinSalePrice: 0.1 }],
              },
            },
            { Quantity: 1, Rate: 9 },
          ],
          Narration: 'Ring twice',
          DiscountValue: 1234.5,
          PackagingCharges: 12.345,
          DeliveryCharges: 0,
          GrandTotal: 1000.25,
        }),
        zomato({ OrderID: 9, OrderDetail: { CashToBeCollected: 0 } }),
        zomato({ OrderID: 3, OrderStatus: 'Confirmed' }),
        zomato({ OrderID: 4, OrderStatus: 'Pickedup' }),
      ]);
      const el: HTMLElement = fixture.nativeElement;
      // Orders 7 and 9 are pending and order 3 is in process. Order 4 has the status "Pickedup",
      // which belongs to no segment, so the last count is 0.
      expect(
        Array.from(el.querySelectorAll('ion-segment-button ion-badge')).map((b) =>
          b.textContent?.trim(),
        ),
      ).toEqual(['2', '1', '0']);

      const cards = el.querySelectorAll('[data-order-id]');
      expect(Array.from(cards).map((c) => c.getAttribute('data-order-id'))).toEqual(['9', '7']);
      // The add-on costs 3 times 0.1, which in floating point is 0.30000000000000004 and has to
      // show as 0.3. The packaging of 12.345 is rounded to 12.35. The discount is grouped by
      // thousands, the grand total is not. Cash of 150 to collect makes the payment mode "COD".
      expect(rows(cards[1])).toEqual([
        ['Source', 'Zomato'],
        ['Order ID', 'Z-9'],
        ['Date', '14/03/2026'],
        ['Time', '08:05 PM'],
        ['Customer name', 'Ashwin'],
        ['Customer number', '98450 12345'],
        ['Rider name', 'Imran'],
        ['Rider number', '98860 11223'],
        ['2 x Naan', '45.5'],
        ['3 X Butter', '0.3'],
        ['Discount', '1,234.5'],
        ['Packaging', '12.35'],
        ['GRAND TOTAL', '1000.25'],
        ['Payment mode', 'COD'],
      ]);
      expect(cards[1].querySelector('.narration')?.textContent?.trim()).toBe('Ring twice');
      // Nothing to collect reads as paid, and a missing customer gives no row instead of an empty
      // one.
      expect(rows(cards[0]).at(-1)).toEqual(['Payment mode', 'PAID']);
      expect(rows(cards[0]).some(([label]) => label === 'Customer name')).toBe(false);

      // A tap on the number calls the customer and must not open the order's details as well; a
      // tap on the body does open them, by `OrderID`.
      cards[1].querySelector<HTMLElement>('.phone')?.click();
      expect(util['callCustomer']).toHaveBeenCalledWith('98450 12345');
      expect(modal.showOrderDetail).not.toHaveBeenCalled();
      cards[1].querySelector<HTMLElement>('.order-body')?.click();
      expect(modal.showOrderDetail).toHaveBeenCalledWith(7);
      fixture.destroy();
    });

    it('waits for new orders in an empty segment', async () => {
      // The poll does bring an order, but its status is in no segment: the waiting text depends on
      // the chosen segment being empty, not on the whole list.
      const fixture = await render([zomato({ OrderStatus: 'Complete' })]);
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('.waiting')?.textContent?.trim()).toBe('Waiting for new orders');
      expect(el.querySelectorAll('[data-order-id]')).toHaveLength(0);
      fixture.destroy();
    });
  });
});
