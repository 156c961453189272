import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { InitData } from '../models/init-data';
import { StorageService } from './storage.service';

describe('StorageService', () => {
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
    it.each([
      // [role record, mode, code, answer]
      [{ IsAdmin: true }, 'Read', 'anything', true],
      [{ IsAdmin: true }, 'Approve', 'category', true],
      [{ ReadAccess: 'category,product' }, 'Read', 'product', true],
      [{ ReadAccess: 'subcategory,unit' }, 'Read', 'category', false],
      [{ ReadAccess: 'category' }, 'Edit', 'category', false],
      [{ EditAccess: 'category, unit' }, 'Edit', 'unit', true],
      [{ DeleteAccess: 'unit' }, 'Delete', 'unit', true],
      [{ CreateAccess: 'unit' }, 'Approve', 'unit', false],
      [{}, 'Read', 'category', false],
    ])('%o %s %s -> %s', (role, mode, code, answer) => {
      state.RoleWrapper = role;
      expect(state.hasAccess(mode, code)).toBe(answer);
    });

    it('refuses everybody before the role record has loaded', () => {
      expect(state.hasAccess('Read', 'category')).toBe(false);
    });
  });

  it('opens the route only when the check passes, and says "No Access" otherwise', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    state.RoleWrapper = { ReadAccess: 'category' };
    state.isAllowed('Read', 'category', '/menu/categorylist');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/categorylist');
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
    state.finishInit(result);
    expect(state.currentModuleId).toBe(3);
    expect(state.currentSubModuleId).toBe(31);
    expect(state.permissionMasters?.map((p) => p.PermissionMasterId)).toEqual([31, 32, 51]);
    expect(state.DayStartTime).toBe(6);
    expect(state.initData).toBe(result);
  });

  it('survives start-up data without modules or permission entries', () => {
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
    expect(state.isRegistration).toBe(false);
    expect(state.OsType).toBe('ANDROID');
    expect(state.Token).toBe('push-token');
    expect(state.currentDateRange).toBe(period);
  });
});
