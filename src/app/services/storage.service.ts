import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CompanyCreate } from '../models/company-create';
import { InitData } from '../models/init-data';
import { ModuleWrapper, PermissionMaster } from '../models/module-wrapper';
import { RoleWrapper } from '../models/role-wrapper';
import { SelectListWrapper } from '../models/select-list-wrapper';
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

export type AccessMode = 'Read' | 'Create' | 'Edit' | 'Delete';

const PERMISSION_TEXT: Record<AccessMode, keyof RoleWrapper> = {
  Read: 'ReadAccess',
  Create: 'CreateAccess',
  Edit: 'EditAccess',
  Delete: 'DeleteAccess',
};

/** The permission text of a mode, split into its codes; an absent text has none. */
export function permissionCodes(role: RoleWrapper, mode: string): string[] | undefined {
  const field = PERMISSION_TEXT[mode as AccessMode];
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
   * one whole item of the mode's comma-joined permission list. Before the role
   * record has loaded nobody passes.
   */
  hasAccess(mode: string, type: string): boolean {
    const role = this.RoleWrapper;
    if (!role) {
      return false;
    }
    if (role.IsAdmin === true) {
      return true;
    }
    return permissionCodes(role, mode)?.includes(type) ?? false;
  }

  /** Opens the route when the access check passes, else tells the user "No Access" and stays. */
  isAllowed(mode: string, role: string, route: string): void {
    if (this.hasAccess(mode, role)) {
      void this.router.navigateByUrl(route.startsWith('/') ? route : '/' + route);
    } else {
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
