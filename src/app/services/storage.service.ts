import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addDays, isSameDay, subDays } from 'date-fns';

import { CompanyCreate } from '../models/company-create';
import { InitData } from '../models/init-data';
import { ModuleWrapper, PermissionMaster } from '../models/module-wrapper';
import { OrderNumberConfig } from '../models/order-number-config';
import { OrderRiderStatusUpdateRequest } from '../models/order-rider-status-update-request';
import { PlatformOrder } from '../models/platform-order';
import { PosConfig } from '../models/pos-config';
import { RoleWrapper } from '../models/role-wrapper';
import { SelectListWrapper } from '../models/select-list-wrapper';
import { SmsTemplate } from '../models/sms-template';
import { TaxType } from '../models/tax-type';
import { TemplateVariable } from '../models/template-variable';
import { UserWrapper } from '../models/user-wrapper';

/** The fields that hold a value from the moment the app state is made. */
function stateDefaults() {
  return {
    currentDateRange: [] as Date[],
    currentModuleId: 0,
    currentSubModuleId: 0,
    isModalMode: false,
    IsSidebarVisible: false,
    isEnglish: true,
    otpUserId: 0,
    isRegistration: false,
    IsPOSDataFetched: false,
    IsRiderUser: false,
    OrderIds: [] as unknown[],
  };
}

/** What stays when a user signs out: the device's own values and the report period. */
const KEPT_AT_RESET = ['router', 'OsType', 'Token', 'currentDateRange', 'selectedfilter'];

/** The hour at which the business day of the order numbers starts. */
const BUSINESS_DAY_START_HOUR = 6;

/** The calendar day of the business day (06:00 to 06:00) that a moment belongs to. */
function businessDay(moment: Date): Date {
  return moment.getHours() < BUSINESS_DAY_START_HOUR ? subDays(moment, 1) : moment;
}

/** Ids of platform orders: a number and its decimal text are the same id; an absent id matches nothing. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The rider sub-status that each platform status word stands for. */
const RIDER_SUB_STATUS: Record<string, string> = {
  'rider-arrived': 'Rider Arrived',
  'Rider Arrived': 'Rider Arrived',
  pickedup: 'Pickedup',
  Pickedup: 'Pickedup',
  delivered: 'Delivered',
  Delivered: 'Delivered',
  Complete: 'Delivered',
  'rider-assigned': 'Rider Assigned',
  'Rider Assigned': 'Rider Assigned',
  Assigned: 'Rider Assigned',
  assigned: 'Rider Assigned',
};

/** A platform's cancellation of an order. */
export interface CancelOrderRequest {
  order_id?: number | string;
  reason?: string;
}

/** The loyalty period as local date texts. */
export interface LoyaltyPeriod {
  CalculatedStartDate: string;
  CalculatedEndDate: string;
}

export type AccessMode = 'Read' | 'Create' | 'Edit' | 'Delete';

const PERMISSION_TEXT: Record<AccessMode, keyof RoleWrapper> = {
  Read: 'ReadAccess',
  Create: 'CreateAccess',
  Edit: 'EditAccess',
  Delete: 'DeleteAccess',
};

export type AccessFlag =
  'HasDashboardAccess' | 'HasLiveOrderAccess' | 'HasPosAccess' | 'HasReportAccess';

/**
 * An access flag of the role record. While no record is known (missing or null) every
 * flag grants access; once it is, a missing flag counts as no access.
 */
export function roleFlag(role: RoleWrapper | null | undefined, flag: AccessFlag): boolean {
  return role === undefined || role === null ? true : role[flag] === true;
}

/** The role record's field of a mode's permission text; none for any other mode. */
function permissionField(mode: string): keyof RoleWrapper | undefined {
  return Object.hasOwn(PERMISSION_TEXT, mode) ? PERMISSION_TEXT[mode as AccessMode] : undefined;
}

/** The permission text of a mode, split into its codes; an absent text has none. */
export function permissionCodes(role: RoleWrapper, mode: string): string[] | undefined {
  const field = permissionField(mode);
  if (!field) {
    return undefined;
  }
  const text = role[field];
  return typeof text === 'string' ? text.split(',').map((code) => code.trim()) : [];
}

/** The in-memory app state that the screens share for the life of the app. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly router = inject(Router);

  /** The report period [start, end] of the whole app; one list, overwritten in place. */
  currentDateRange!: Date[];
  currentModuleId!: number;
  currentSubModuleId!: number;
  isModalMode!: boolean;
  IsSidebarVisible!: boolean;
  isEnglish!: boolean;
  otpUserId!: number;
  isRegistration!: boolean;
  IsPOSDataFetched!: boolean;
  IsRiderUser!: boolean;
  OrderIds!: unknown[];

  storeList?: SelectListWrapper[];
  currentStoreName?: string;
  RoleWrapper?: RoleWrapper;
  moduleList?: ModuleWrapper[];
  permissionMasters?: PermissionMaster[];
  posUrl?: string;
  version?: string;
  Username?: string;
  UserId?: number;
  LedgerName?: string;
  IsAdminUser?: boolean;
  companyType?: unknown;
  Companyname?: string;
  initData?: InitData;
  DayStartTime?: number;
  selectedfilter?: string;
  user?: { UserName?: string; Email?: string; [field: string]: unknown };
  loginUser?: UserWrapper;
  userList?: UserWrapper[];
  OsType?: 'IOS' | 'ANDROID';
  Token?: string;
  signUpRequest?: CompanyCreate;
  reportgroup?: unknown[];
  /** The online orders on which the platform status changes act. */
  OrderList?: PlatformOrder[];
  /** Counter of `getOrderNo`. */
  OrderNoConfig?: OrderNumberConfig;
  /** Counter of `getOrderSerialNo`. */
  OrderSerialNoConfig?: OrderNumberConfig;
  PosConfig?: PosConfig;

  constructor() {
    Object.assign(this, stateDefaults());
  }

  setModules(moduleList: ModuleWrapper[] | undefined): void {
    this.moduleList = moduleList;
  }

  addUser(user: UserWrapper): void {
    (this.userList ??= []).push(user);
  }

  setUsers(users: UserWrapper[]): void {
    this.userList = users;
  }

  /**
   * The menu hub's access check: administrators pass; otherwise the code must be
   * one whole item of the mode's comma-joined permission list, letter case
   * counting. No answer (undefined) while the role record has not loaded, or
   * for a user who is not an administrator and whose list of the mode is missing.
   */
  hasAccess(mode: string, type: string): boolean | undefined {
    const role = this.RoleWrapper;
    if (!role) {
      return undefined;
    }
    if (role.IsAdmin === true) {
      return true;
    }
    const field = permissionField(mode);
    if (field && typeof role[field] !== 'string') {
      return undefined;
    }
    return permissionCodes(role, mode)?.includes(type) ?? false;
  }

  /**
   * Opens the route when the access check passes, else tells the user "No Access"
   * and stays; when the check has no answer, does neither.
   */
  isAllowed(mode: string, role: string, route: string): void {
    const allowed = this.hasAccess(mode, role);
    if (allowed === true) {
      void this.router.navigateByUrl(route.startsWith('/') ? route : '/' + route);
    } else if (allowed === false) {
      window.alert('No Access');
    }
  }

  setStore(store: unknown): void {
    void store;
  }

  /**
   * Fills the app state from the start-up data, in the order the home dashboard's
   * start-up load writes it (the outlet choice and the figures load are the caller's).
   */
  fillFromInit(result: InitData): void {
    this.storeList = result.StoreList;
    this.RoleWrapper = result.RoleWrapper;
    this.moduleList = result.ModuleList;
    this.currentModuleId = result.ModuleList?.[0]?.ModuleId ?? 0;
    this.posUrl = result.URL;
    this.version = result.Version;
    this.Username = result.UserName;
    this.LedgerName = result.LedgerName;
    this.IsRiderUser = result.IsRiderUser === true;
    this.UserId = result.UserId;
    this.IsAdminUser = result.IsAdminUser;
    this.setModules(result.ModuleList);
    this.companyType = result.CompanyType;
    this.Companyname = result.Companyname;
    this.initData = result;
    this.DayStartTime = result.StartTime;
  }

  /** The last writes of the start-up load, after the figures load has started. */
  finishInit(result: InitData): void {
    this.currentSubModuleId =
      result.ModuleList?.[0]?.PermissionMasters?.[0]?.PermissionMasterId ?? 0;
    this.companyType = result.CompanyType;
    this.permissionMasters = (result.ModuleList ?? []).flatMap(
      (module) => module.PermissionMasters ?? [],
    );
  }

  getTaxTypeList(): TaxType[] {
    return [
      { Id: 1, Type: 'None' },
      { Id: 2, Type: 'Inclusive' },
      { Id: 3, Type: 'Exclusive' },
    ];
  }

  getvariableList(): TemplateVariable[] {
    return [
      {
        Id: 1,
        Attribute: '[fname]',
        Description:
          'Fetches the first name of the customer to whom the campaign is sent (max length:8)',
      },
      {
        Id: 2,
        Attribute: '[bphone]',
        Description:
          'phone number of the outlet from which the customer ordered last (max length:10)',
      },
      {
        Id: 3,
        Attribute: '[customer_first_offer]',
        Description: 'displays the eligible customer first offer to the customer (max length:20)',
      },
      {
        Id: 4,
        Attribute: '[barea]',
        Description: 'outlet name which the customer ordered last (max length:12)',
      },
      { Id: 5, Attribute: '[coupon]', Description: 'Available coupon for customer (max length:6)' },
    ];
  }

  getSMSTemplateList(): SmsTemplate[] {
    return [
      {
        Id: 1,
        Text: 'Join With Transaction',
        SMS: '',
        Description:
          'This message will get triggered when a customer makes a purchase while signing up',
      },
      {
        Id: 2,
        Text: 'Join Without Transaction',
        SMS: '',
        Description:
          "This message will get triggered when a customer signs up but doesn't make a purchase",
      },
      {
        Id: 3,
        Text: 'Checkin with reward available',
        SMS: '',
        Description:
          'This message will get triggered when a customer checks in and has a reward to redeem',
      },
      {
        Id: 4,
        Text: 'Checkin with no reward available',
        SMS: '',
        Description:
          'This message will get triggered when a customer checks in and has no reward to redeem yet',
      },
      {
        Id: 5,
        Text: 'Deduct Points',
        SMS: '',
        Description:
          "This message will get triggered when points are deducted from a customer's balance",
      },
    ];
  }

  /**
   * Whether two moments fall into the same business day, which runs from 06:00
   * local time to 06:00 the next morning (a fixed hour, not `DayStartTime`).
   */
  cheeck6to6(systemDate: Date, NewDate: Date): boolean {
    return isSameDay(businessDay(systemDate), businessDay(NewDate));
  }

  /** Today 00:00 to tomorrow 06:00, as local date texts (seconds and milliseconds those of now). */
  changeDateForLoyaltyPoints(): LoyaltyPeriod {
    const now = new Date();
    const start = new Date(now);
    start.setHours(0, 0);
    const end = addDays(now, 1);
    end.setHours(6, 0);
    return { CalculatedStartDate: start.toString(), CalculatedEndDate: end.toString() };
  }

  /** The whole number at the start of `No` plus one; text without leading digits counts as 0. */
  IncreaseSerialNo(No: string | null | undefined): number {
    const digits = /^\d+/.exec(No ?? '');
    return (digits ? Number(digits[0]) : 0) + 1;
  }

  /** The next running serial number; it never starts again. The first one is "1". */
  getOrderSerialNo(): string {
    const config = (this.OrderSerialNoConfig ??= { Number: '0', Date: new Date() });
    config.Number = String(this.IncreaseSerialNo(config.Number));
    config.Date = new Date();
    return config.Number;
  }

  /** The outlet's prefix followed by the next number of the business day, which starts at 1. */
  getOrderNo(): string {
    const now = new Date();
    const config = this.OrderNoConfig;
    const last = config ? new Date(config.Date) : undefined;
    const number =
      config && last && !Number.isNaN(last.getTime()) && this.cheeck6to6(now, last)
        ? String(this.IncreaseSerialNo(config.Number))
        : '1';
    this.OrderNoConfig = Object.assign(config ?? {}, { Number: number, Date: now });
    return (this.PosConfig?.ConfigWrapper?.OrderSerialNoPrefix ?? '') + number;
  }

  /** The platform cancelled an order: marks the first order with that id as cancelled. */
  CancelZomatoOrder(Request: CancelOrderRequest): void {
    const order = this.OrderList?.find((o) => sameId(o.ExternalId, Request.order_id));
    if (order) {
      order.OrderStatus = 'Cancel';
      order.CancellationReason = Request.reason;
    }
  }

  /** Sets the rider sub-status of the first order with that id; an unknown word is kept as it came. */
  RiderStatusUpdate(Request: OrderRiderStatusUpdateRequest): void {
    const order = this.OrderList?.find((o) => sameId(o.ExternalId, Request.order_id));
    if (!order) {
      return;
    }
    const status = Request.status;
    const subStatus =
      status !== undefined && Object.hasOwn(RIDER_SUB_STATUS, status)
        ? RIDER_SUB_STATUS[status]
        : status;
    order.SubStatus = subStatus;
    if (subStatus === 'Rider Assigned' && Request.rider_data) {
      const detail = (order.OrderDetail ??= {});
      detail.RiderName = Request.rider_data.rider_name;
      detail.RiderPhoneNumber = Request.rider_data.rider_phone_number;
    }
  }

  /** A poll found an order cancelled by the platform: marks the first such order not yet cancelled. */
  CancelZomatoOrderPolling(order: PlatformOrder): void {
    const match = this.OrderList?.find(
      (o) => o.OrderStatus !== 'Cancel' && sameId(o.ExternalId, order.ExternalId),
    );
    if (match) {
      match.OrderStatus = 'Cancel';
      match.CancellationReason = 'Cancel from zomato.';
    }
  }

  /**
   * Back to the defaults at logout, so that the next user never sees this one's
   * outlets, names or rights.
   */
  reset(): void {
    const state = this as unknown as Record<string, unknown>;
    const { currentDateRange } = this;
    for (const key of Object.keys(state)) {
      if (!KEPT_AT_RESET.includes(key)) {
        delete state[key];
      }
    }
    Object.assign(this, stateDefaults(), { currentDateRange });
  }
}
