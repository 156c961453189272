/*
 * Tests the shared app state on its own, with the router replaced by a mock that only records
 * where it was sent. Tests write the public fields directly, call a method and read the fields
 * back, since the methods work on that state in place. The rules on days and order numbers depend
 * on local time, so their group fixes the time zone and sets the clock. The order tests change the
 * very objects they put into the list and then inspect them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { InitData } from '../models/init-data';
import { PlatformOrder } from '../models/platform-order';
import { RoleWrapper } from '../models/role-wrapper';
import { StorageService, roleFlag } from './storage.service';

describe('StorageService', () => {
  // One mock serves all tests, so its recorded calls are cleared before each; otherwise the count
  // of navigations below would include earlier ones.
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  let state: StorageService;

  beforeEach(() => {
    router.navigateByUrl.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    state = TestBed.inject(StorageService);
  });

  it('starts with its defaults and nothing else', () => {
    expect(state).toMatchObject({
      currentDateRange: [],
      currentModuleId: 0,
      currentSubModuleId: 0,
      isModalMode: false,
      IsSidebarVisible: false,
      isEnglish: true,
      otpUserId: 0,
      isRegistration: false,
      IsPOSDataFetched: false,
      IsRiderUser: false,
      OrderIds: [],
    });
    expect(state.RoleWrapper).toBeUndefined();
    expect(state.storeList).toBeUndefined();
    expect(state.OsType).toBeUndefined();
    expect(state.Token).toBeUndefined();
  });

  describe('hasAccess', () => {
    // False and undefined are different answers. A known mode whose text is missing gives
    // undefined, as with Edit on a record that has only `ReadAccess`. An unknown mode such as
    // Approve gives false, and so does 'constructor', because only the table's own keys count. An
    // administrator passes before the mode is looked at.
    it.each([
      // [role record, mode, code, answer]
      [{ IsAdmin: true }, 'Read', 'anything', true],
      [{ IsAdmin: true }, 'Approve', 'category', true],
      [{ ReadAccess: 'category,product' }, 'Read', 'product', true],
      [{ ReadAccess: 'subcategory,unit' }, 'Read', 'category', false],
      [{ ReadAccess: 'category' }, 'Edit', 'category', undefined],
      [{ EditAccess: 'category, unit' }, 'Edit', 'unit', true],
      [{ DeleteAccess: 'unit' }, 'Delete', 'unit', true],
      [{ CreateAccess: 'unit' }, 'Approve', 'unit', false],
      [{ CreateAccess: 'unit' }, 'constructor', 'unit', false],
      // The menu hub's cases: whole items, letter case counting.
      [{ IsAdmin: true, ReadAccess: '' }, 'Read', 'product', true],
      [{ ReadAccess: 'subcategory,product' }, 'Read', 'category', false],
      [{ ReadAccess: 'subcategory,product' }, 'Read', 'product', true],
      [{ ReadAccess: 'productprice' }, 'Read', 'product', false],
      [{ ReadAccess: 'Category' }, 'Read', 'category', false],
      [{ ReadAccess: '' }, 'Read', 'category', false],
      [{ ReadAccess: 'unit', EditAccess: 'category' }, 'Read', 'category', false],
      [{ EditAccess: 'category' }, 'Read', 'category', undefined],
      [{}, 'Read', 'category', undefined],
    ])('%o %s %s -> %s', (role, mode, code, answer) => {
      state.RoleWrapper = role;
      expect(state.hasAccess(mode, code)).toBe(answer);
    });

    it('has no answer before the role record has loaded', () => {
      expect(state.hasAccess('Read', 'category')).toBeUndefined();
    });
  });

  // An unknown record grants the flag, but a known one must carry it: `IsAdmin` doesn't stand in
  // for a missing `HasPosAccess`.
  it.each<[string, RoleWrapper | null | undefined, boolean]>([
    ['no role record yet', undefined, true],
    ['a null role record', null, true],
    ['the flag set', { HasPosAccess: true }, true],
    ['the flag missing from a known record', { IsAdmin: true, HasReportAccess: true }, false],
  ])('the access flag HasPosAccess with %s (%o) is %s', (_case, role, access) => {
    expect(roleFlag(role, 'HasPosAccess')).toBe(access);
  });

  it('opens the route only when the check passes, says "No Access" when it fails, and does neither without an answer', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Neither of the first two calls has an answer: at first there is no role record, then there
    // is one without a `ReadAccess` text. Hence no alert and no navigation.
    state.isAllowed('Read', 'category', '/menu/categorylist');
    state.RoleWrapper = { IsAdmin: false };
    state.isAllowed('Read', 'category', '/menu/categorylist');
    expect(alert).not.toHaveBeenCalled();
    state.RoleWrapper = { ReadAccess: 'category' };
    state.isAllowed('Read', 'category', '/menu/categorylist');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/categorylist');
    // The list now exists but lacks 'product', so the answer is a plain false, which alerts and
    // leaves the navigation count at one.
    state.isAllowed('Read', 'product', '/menu/productlist');
    expect(alert).toHaveBeenCalledWith('No Access');
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('fills itself from the start-up data and collects every permission entry in order', () => {
    const result: InitData = {
      StoreList: [{ Value: 101, Text: 'One' }],
      RoleWrapper: { IsAdmin: false, ReadAccess: 'category' },
      ModuleList: [
        {
          ModuleId: 3,
          PermissionMasters: [{ PermissionMasterId: 31 }, { PermissionMasterId: 32 }],
        },
        { ModuleId: 5, PermissionMasters: [{ PermissionMasterId: 51 }] },
      ],
      UserName: 'demo',
      LedgerName: 'Asha',
      IsAdminUser: true,
      Companyname: 'Saffron Table',
      StartTime: 6,
    };
    state.fillFromInit(result);
    // Called after `fillFromInit`, as in the start-up load. It sets the screen id from the first
    // module's first entry, 31, and joins the entries of both modules into 31, 32, 51.
    state.finishInit(result);
    expect(state.currentModuleId).toBe(3);
    expect(state.currentSubModuleId).toBe(31);
    expect(state.permissionMasters?.map((p) => p.PermissionMasterId)).toEqual([31, 32, 51]);
    expect(state.DayStartTime).toBe(6);
    // The state keeps the reply object itself, not a copy, so a change to one shows in the other.
    expect(state.initData).toBe(result);
  });

  it('survives start-up data without modules or permission entries', () => {
    // A module without `PermissionMasters` has no first entry to read, so the screen id falls back
    // to 0 and the joined list is empty.
    const result: InitData = { StoreList: [], ModuleList: [{ ModuleId: 4 }] };
    state.fillFromInit(result);
    state.finishInit(result);
    expect(state.currentSubModuleId).toBe(0);
    expect(state.permissionMasters).toEqual([]);
  });

  it('forgets the signed-out user but keeps the device values and the period', () => {
    const period = [new Date(2026, 0, 1), new Date(2026, 0, 2)];
    state.currentDateRange = period;
    state.OsType = 'ANDROID';
    state.Token = 'push-token';
    state.RoleWrapper = { IsAdmin: true };
    state.Companyname = 'Saffron Table';
    state.storeList = [{ Value: 1 }];
    state.isRegistration = true;
    state.reset();
    expect(state.RoleWrapper).toBeUndefined();
    expect(state.Companyname).toBeUndefined();
    expect(state.storeList).toBeUndefined();
    // Fields with a default return to it, while the optional ones above are deleted and read as
    // undefined.
    expect(state.isRegistration).toBe(false);
    expect(state.OsType).toBe('ANDROID');
    expect(state.Token).toBe('push-token');
    // Compares identity, not content: the defaults hold an empty period of their own, so `reset`
    // has to put the same array back after applying them, and holders of that array stay in step.
    expect(state.currentDateRange).toBe(period);
  });

  describe('business day and order numbers, in Asia/Kolkata', () => {
    // Reached through `globalThis` with a cast, which needs no type declarations for Node's
    // `process`.
    const processEnv = (
      globalThis as unknown as { process: { env: Record<string, string | undefined> } }
    ).process.env;
    let savedZone: string | undefined;
    beforeAll(() => {
      savedZone = processEnv['TZ'];
      processEnv['TZ'] = 'Asia/Kolkata';
      // Proves that the zone change took effect before any test relies on it. The offset is
      // negative east of UTC: 5 hours 30 minutes ahead gives -330.
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-330);
    });
    afterAll(() => {
      // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
      // zone that was not set has to be deleted instead.
      if (savedZone === undefined) {
        delete processEnv['TZ'];
      } else {
        processEnv['TZ'] = savedZone;
      }
    });
    // The clock tests replace `Date`; without this the fixed time would leak into the tests that
    // follow.
    afterEach(() => vi.useRealTimers());

    /** A local time in 2024; months count from 1 here. */
    const at = (month: number, day: number, hours: number, minutes = 0) =>
      new Date(2024, month - 1, day, hours, minutes);
    const setClock = (now: Date) => {
      // Fakes `Date` alone, so timers keep running for real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
    };

    // A moment before 06:00 counts as the day before. March 2 at 03:00 thus belongs to March 1,
    // like March 1 at 06:30, and March 1 at 03:00 belongs to February 29, since 2024 is a leap
    // year. At exactly 06:00 the new day has begun.
    it.each([
      // [system date, new date, same business day]
      [[3, 2, 3], [3, 1, 6, 30], true],
      [[3, 1, 3], [2, 29, 22], true],
      [[3, 2, 6], [3, 1, 6, 10], false],
      [[3, 2, 10], [3, 2, 5], false],
      [[3, 2, 10], [3, 2, 6], true],
      [[3, 2, 23, 59], [3, 2, 6], true],
      [[3, 2, 5, 59], [3, 2, 0, 0], true],
      [[3, 3, 1], [3, 2, 1], false],
      [[3, 3, 1], [3, 1, 22], false],
      // The later moment in the early hours still belongs to the day before.
      [[3, 2, 10], [3, 3, 5, 59], true],
    ])('cheeck6to6(%j, %j) is %s', (system, other, same) => {
      // Rows without minutes leave the fourth value undefined, and `at` then uses its default of
      // 0.
      const [sm, sd, sh, smin] = system;
      const [om, od, oh, omin] = other;
      expect(state.cheeck6to6(at(sm, sd, sh, smin), at(om, od, oh, omin))).toBe(same);
    });

    // After 41 given out on March 5 at 06:10, the number goes on to 42 until 05:59 the next
    // morning and restarts at 1 from 06:00. The March 31 rows repeat this across a month's end.
    it.each([
      // [last number given out at, now, next number]
      [[3, 5, 10], [3, 5, 15], 'TK42'],
      [[3, 5, 10], [3, 6, 7], 'TK1'],
      [[3, 5, 6, 10], [3, 6, 5, 59], 'TK42'],
      [[3, 5, 6, 10], [3, 6, 6], 'TK1'],
      [[3, 31, 6, 10], [4, 1, 5, 59], 'TK42'],
      [[3, 31, 6, 10], [4, 1, 6], 'TK1'],
    ])('getOrderNo after a number given out at %j gives at %j %s', (last, now, next) => {
      const [lm, ld, lh, lmin] = last;
      const [nm, nd, nh, nmin] = now;
      state.PosConfig = { ConfigWrapper: { OrderSerialNoPrefix: 'TK' } };
      state.OrderNoConfig = { Number: '41', Date: at(lm, ld, lh, lmin) };
      setClock(at(nm, nd, nh, nmin));
      expect(state.getOrderNo()).toBe(next);
      // The slice removes the two letters of 'TK', because the counter stores the bare number and
      // the prefix is added only to the returned text. The date moves to now, which the next call
      // compares with.
      expect(state.OrderNoConfig).toEqual({ Number: next.slice(2), Date: at(nm, nd, nh, nmin) });
    });

    it('gives the first order number "1", without prefix text, before anything is configured', () => {
      setClock(at(3, 5, 10));
      // With no counter yet the number is 1, and this call also creates the counter from which the
      // second call continues.
      expect(state.getOrderNo()).toBe('1');
      expect(state.getOrderNo()).toBe('2');
    });

    it('counts the running serial number on for ever, from "1"', () => {
      setClock(at(3, 5, 23));
      expect(state.getOrderSerialNo()).toBe('1');
      // The leading zeros are lost, as the text is read as a number: '007' becomes 7 and then 8.
      state.OrderSerialNoConfig = { Number: '007', Date: at(3, 1, 10) };
      expect(state.getOrderSerialNo()).toBe('8');
      setClock(at(3, 6, 7));
      // A new business day has begun, yet the count goes on; the date is recorded but doesn't
      // restart this counter.
      expect(state.getOrderSerialNo()).toBe('9');
      expect(state.OrderSerialNoConfig.Date).toEqual(at(3, 6, 7));
    });

    // Only digits at the start count: '12abc' is read as 12 and gives 13, and text without any is
    // read as 0 and gives 1.
    it.each([
      ['007', 8],
      ['41', 42],
      ['12abc', 13],
      ['', 1],
      ['abc', 1],
    ])('IncreaseSerialNo(%j) is %s', (no, next) => {
      expect(state.IncreaseSerialNo(no)).toBe(next);
    });

    it('gives the loyalty period from today 00:00 to tomorrow 06:00 as local date texts', () => {
      // The seconds are set on purpose: only hours and minutes are replaced, so the 37 shows in
      // both texts. The last day of March also makes the end date roll over into April.
      setClock(new Date(2024, 2, 31, 14, 25, 37, 250));
      expect(state.changeDateForLoyaltyPoints()).toEqual({
        CalculatedStartDate: 'Sun Mar 31 2024 00:00:37 GMT+0530 (India Standard Time)',
        CalculatedEndDate: 'Mon Apr 01 2024 06:00:37 GMT+0530 (India Standard Time)',
      });
    });
  });

  describe('platform order status', () => {
    let orders: PlatformOrder[];

    beforeEach(() => {
      // Entries two and three share the id 12, once as text and once as a number, so the tests can
      // tell which match was taken. The last has no id and must never match.
      orders = [
        { ExternalId: 11, OrderStatus: 'Placed' },
        { ExternalId: '12', OrderStatus: 'Cancel' },
        { ExternalId: 12, OrderStatus: 'Confirmed', OrderDetail: { RiderName: 'Old' } },
        { OrderStatus: 'Placed' },
      ];
      state.OrderList = orders;
    });

    // Words in the table become their common form, as Complete becomes Delivered, and an unknown
    // word passes unchanged. Rider data is sent along each time but is stored only for the
    // assigned status.
    it.each([
      ['rider-arrived', 'Rider Arrived'],
      ['Rider Arrived', 'Rider Arrived'],
      ['pickedup', 'Pickedup'],
      ['Pickedup', 'Pickedup'],
      ['delivered', 'Delivered'],
      ['Delivered', 'Delivered'],
      ['Complete', 'Delivered'],
      ['Out for delivery', 'Out for delivery'],
    ])('rider status %j sets the sub-status %j and leaves the rider alone', (status, subStatus) => {
      state.RiderStatusUpdate({
        order_id: '11',
        status,
        rider_data: { rider_name: 'Ravi', rider_phone_number: '9800000001' },
      });
      expect(orders[0].SubStatus).toBe(subStatus);
      expect(orders[0].OrderDetail).toBeUndefined();
    });

    it.each(['rider-assigned', 'Rider Assigned', 'Assigned', 'assigned'])(
      'rider status %j records the rider of the first matching order',
      (status) => {
        state.RiderStatusUpdate({
          order_id: 12,
          status,
          rider_data: { rider_name: 'Ravi', rider_phone_number: '9800000001' },
        });
        // The first match is used although it is already cancelled. It had no `OrderDetail`, so
        // one is created, and the later order with the same id keeps its old rider.
        expect(orders[1]).toMatchObject({
          SubStatus: 'Rider Assigned',
          OrderDetail: { RiderName: 'Ravi', RiderPhoneNumber: '9800000001' },
        });
        expect(orders[2].OrderDetail).toEqual({ RiderName: 'Old' });
      },
    );

    it('cancels the first order with the id, number or text alike', () => {
      state.CancelZomatoOrder({ order_id: '11', reason: 'Customer unreachable' });
      expect(orders[0]).toMatchObject({
        OrderStatus: 'Cancel',
        CancellationReason: 'Customer unreachable',
      });
    });

    it('takes a cancellation found by polling to the first order not cancelled yet', () => {
      // Unlike a direct cancellation, this search skips orders already cancelled, so it passes the
      // second entry and marks the third with a fixed reason.
      state.CancelZomatoOrderPolling({ ExternalId: 12 });
      expect(orders[1].CancellationReason).toBeUndefined();
      expect(orders[2]).toMatchObject({
        OrderStatus: 'Cancel',
        CancellationReason: 'Cancel from zomato.',
      });
    });

    it('changes nothing when no order matches, also for a missing id', () => {
      // A deep copy is needed because the methods change orders in place; comparing the list with
      // itself would pass whatever happened.
      const before = structuredClone(orders);
      state.CancelZomatoOrder({ order_id: 99, reason: 'x' });
      state.CancelZomatoOrder({ reason: 'x' });
      // Here both the request and the last order lack an id, and two absent ids don't count as
      // equal.
      state.CancelZomatoOrderPolling({});
      state.RiderStatusUpdate({ order_id: 99, status: 'delivered' });
      expect(orders).toEqual(before);
    });
  });

  it('builds each fixed list anew', () => {
    const first = state.getTaxTypeList();
    // Shortening the returned array must not affect the next caller, which holds because each call
    // builds a new one.
    first.pop();
    expect(state.getTaxTypeList().map((t) => t.Type)).toEqual(['None', 'Inclusive', 'Exclusive']);
    expect(state.getSMSTemplateList()).not.toBe(state.getSMSTemplateList());
    expect(state.getvariableList().map((v) => v.Attribute)).toEqual([
      '[fname]',
      '[bphone]',
      '[customer_first_offer]',
      '[barea]',
      '[coupon]',
    ]);
  });
});
