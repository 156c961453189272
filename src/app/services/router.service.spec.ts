/*
 * Tests the permission check and the navigation helpers against a real Angular router. The access
 * table sets one role record in the shared storage service and asks both that service and the
 * router service, which pins down where their answers differ. The navigation tests start from a
 * known address, call a helper and wait for the router's address to change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { RoleWrapper } from '../models/role-wrapper';
import { RouterService } from './router.service';
import { StorageService } from './storage.service';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('RouterService', () => {
  let service: RouterService;
  let state: StorageService;
  let router: Router;

  beforeEach(() => {
    // The wildcard route matches every address, so navigation succeeds without the app's own route
    // table.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }])],
    });
    service = TestBed.inject(RouterService);
    state = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
  });

  describe('hasAccess, beside the app state check', () => {
    // The router's check takes (code, action), the app state's (action, code).
    it.each<[RoleWrapper | undefined, string, string, boolean, boolean | undefined]>([
      // [role record, code, action, router check, app state check (none without the list)]
      [undefined, 'category', 'Read', true, undefined],
      [undefined, 'category', 'Approve', true, undefined],
      [{ IsAdmin: true }, 'anything', 'Approve', true, true],
      [{}, 'NA', 'Read', true, undefined],
      [{}, 'NA', 'Approve', true, false],
      [{ ReadAccess: 'brandmaster,category' }, 'category', 'Read', true, true],
      [{ ReadAccess: 'brandmaster,category' }, 'categ', 'Read', false, false],
      [{ ReadAccess: 'brandmaster,category' }, 'Category', 'Read', false, false],
      [{ ReadAccess: 'subcategory,unit' }, 'category', 'Read', false, false],
      [{ EditAccess: 'brandmaster, category' }, 'category', 'Edit', false, true],
      [{ CreateAccess: 'floor' }, 'floor', 'Create', true, true],
      [{ DeleteAccess: 'floor' }, 'floor', 'Delete', true, true],
      [{ ReadAccess: 'category' }, 'category', 'Edit', false, undefined],
      [{ ReadAccess: 'category' }, 'category', 'read', false, false],
      [{ ReadAccess: 'category' }, 'category', 'Approve', false, false],
      [{ ReadAccess: '' }, '', 'Read', true, true],
      [{ ReadAccess: 'unit,,tax' }, '', 'Read', true, true],
      [{ ReadAccess: 'unit,' }, '', 'Read', true, true],
      [{ ReadAccess: 'unit,tax' }, '', 'Read', false, false],
      [{ ReadAccess: 'unit' }, 'constructor', 'constructor', false, false],
    ])(
      '%o, %s for %s: router %s, app state %s',
      (role, code, action, routerAnswer, stateAnswer) => {
        state.RoleWrapper = role;
        // The router check splits the list at commas and trims nothing: 'brandmaster, category'
        // yields ' category' with a leading space, which does not equal 'category'. Splitting an
        // empty text yields one empty item, so the empty code passes there, while 'unit,tax' has
        // no such item.
        expect(service.hasAccess(code, action)).toBe(routerAnswer);
        expect(state.hasAccess(action, code)).toBe(stateAnswer);
      },
    );

    it('follows a role record that the start-up load replaces', () => {
      state.RoleWrapper = { ReadAccess: 'category' };
      expect(service.hasAccess('product', 'Read')).toBe(false);
      // The service reads the record from storage on each call, so a replaced record counts at
      // once.
      state.RoleWrapper = { ReadAccess: 'category,product' };
      expect(service.hasAccess('product', 'Read')).toBe(true);
    });
  });

  describe('navigation', () => {
    // The calls are wrapped in functions because this table is built before beforeEach has
    // assigned the service.
    it.each([
      ['redirect', () => service.redirect('config/flooredit/12'), '/main/config/flooredit/12'],
      ['redirect', () => service.redirect('otp'), '/main/otp'],
      ['redirectToMain', () => service.redirectToMain(), '/home/tab1'],
      ['navigate', () => service.navigate('dashboard'), '/dashboard'],
      [
        'navigate',
        () => service.navigate('/main/config/configurationdashboard'),
        '/main/config/configurationdashboard',
      ],
    ])('%s leads to %s from wherever the user is', async (_name, go, address) => {
      // Starting at a nested address with a query shows that targets resolve from the root and
      // that the old query is dropped.
      await router.navigateByUrl('/main/menu/categorylist?page=3');
      go();
      await vi.waitFor(() => expect(router.url).toBe(address));
    });

    it('replaces the whole query and keeps the path', async () => {
      await router.navigateByUrl('/main/menu/categorylist?page=1&search=dal&type=veg');
      // Only undefined and null are left out, so false travels as the text 'false'; the old search
      // and type vanish because the query is replaced, not merged.
      service.myMethodChangingQueryParams({ page: 2, search: undefined, vendor: null, all: false });
      await vi.waitFor(() => expect(router.url).toBe('/main/menu/categorylist?page=2&all=false'));
    });

    it('keeps a value from adding keys of its own', async () => {
      await router.navigateByUrl('/main/menu/productlist');
      // The ampersand has to be encoded in the address; otherwise parsing it back would give a
      // separate page key.
      service.myMethodChangingQueryParams({ search: 'a&page=9' });
      await vi.waitFor(() => expect(router.url).toContain('search='));
      expect(router.parseUrl(router.url).queryParams).toEqual({ search: 'a&page=9' });
    });
  });
});
