/*
 * Runs the guard inside a real router with a small route table and checks what the user would
 * notice: the address reached, the window title and the history entries. The auth key and the
 * start-up load are faked, while the app state is the real StorageService, which the cases fill or
 * empty before they navigate. Most cases go through visit and compare the final address with the
 * page asked for or with REFUSAL_PATH. Where the state starts empty, the navigation stays pending
 * until the case answers the faked load.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, UrlTree, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../models/api-reply';
import { InitData } from '../models/init-data';
import { ApiService } from './api/api.service';
import { AuthService } from './auth.service';
import {
  CustomAuthGuardService,
  DEFAULT_TITLE,
  REFUSAL_PATH,
  authChildGuard,
  authGuard,
} from './custom-auth-guard.service';
import { StartupLoadService } from './startup-load.service';
import { StorageService } from './storage.service';

@Component({ template: '', standalone: true })
class BlankPage {}

/** The pages made, by class: a refused screen must never be one of them. */
const made: string[] = [];

@Component({ template: '', standalone: true })
class GuardedPage {
  /**
   * Records the moment the router creates the page, so even a page that is replaced straight away
   * leaves a trace.
   */
  constructor() {
    made.push('GuardedPage');
  }
}

/**
 * Needs brandmaster in the read list: ReadAccess brandmaster,category lets it through, category
 * alone does not.
 */
const brandRead = { role: 'brandmaster', roleaction: 'Read' };

/**
 * Routes without a guard, such as brand, can only be refused after they open; guarded-brand and
 * area/brand carry the same data but are decided beforehand.
 */
const routes: Routes = [
  { path: '', component: BlankPage },
  { path: 'sale', component: BlankPage, data: { title: 'Sale Report' } },
  { path: 'brand', component: BlankPage, data: { ...brandRead, title: ' brandmasterList ' } },
  { path: 'category', component: BlankPage, data: { role: 'category', roleaction: 'Read' } },
  { path: 'open', component: BlankPage, data: { role: 'NA', roleaction: 'Read', title: '' } },
  { path: 'titleonly', component: BlankPage, data: { role: 'brandmaster' } },
  // The route table puts the data on the route that loads a page module; its page inherits them.
  { path: 'brands', data: brandRead, children: [{ path: '', component: BlankPage }] },
  { path: 'closed', component: BlankPage, canActivate: [() => false] },
  { path: 'guarded', component: BlankPage, canActivate: [authGuard] },
  { path: 'guarded-brand', component: GuardedPage, canActivate: [authGuard], data: brandRead },
  {
    path: 'area',
    canActivateChild: [authChildGuard],
    children: [
      { path: 'page', component: BlankPage },
      { path: 'brand', component: GuardedPage, data: brandRead },
    ],
  },
  { path: 'main/unauthorizedview', component: BlankPage, data: { title: 'No Access' } },
];

describe('CustomAuthGuardService', () => {
  // The fake AuthService reads this variable at each call, so a case can sign the user out or in
  // halfway through.
  let authKey: string | null;
  let router: Router;
  let state: StorageService;
  let guard: CustomAuthGuardService;

  // One entry per InitApi call, in order: the length counts the loads sent, and each case decides
  // when and how a load ends.
  let loads: Subject<ApiReply<InitData> | null>[];

  beforeEach(() => {
    authKey = 'key-1';
    loads = [];
    // The array is shared by the whole file and constant, so it is emptied in place.
    made.length = 0;
    const api = {
      InitApi: () => {
        const load = new Subject<ApiReply<InitData> | null>();
        loads.push(load);
        return load;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        {
          provide: AuthService,
          useValue: { getAuthKey: () => authKey, getStoreId: () => null, setStoreId: vi.fn() },
        },
        { provide: ApiService, useValue: api },
      ],
    });
    router = TestBed.inject(Router);
    state = TestBed.inject(StorageService);
    guard = TestBed.inject(CustomAuthGuardService);
    // Signed in as the app is after its start-up load, unless a case empties the state.
    state.initData = {};
  });

  /** Navigates and lets a refusal that the watch starts finish too. */
  async function visit(address: string): Promise<string> {
    await router.navigateByUrl(address);
    // The timer fires after the promise callbacks already waiting; without it the address of
    // /brand could be read before its refusal has taken over.
    await new Promise((resolve) => setTimeout(resolve));
    return router.url;
  }

  describe('the auth key', () => {
    // An empty text counts as no key, just like null.
    it.each([
      [null, false],
      ['', false],
      ['key-1', true],
    ])('stored %j: allowed %s', (key, allowed) => {
      authKey = key;
      const route = { data: {} };
      for (const answer of [guard.canActivate(route), guard.canActivateChild(route)]) {
        if (allowed) {
          expect(answer).toBe(true);
        } else {
          expect(answer).toBeInstanceOf(UrlTree);
          // The answer is an address to go to rather than a plain false, which would leave the
          // user where they were.
          expect(router.serializeUrl(answer as UrlTree)).toBe('/');
        }
      }
    });

    it.each(['/guarded', '/area/page'])(
      'without a key %s leads to the start path',
      async (page) => {
        authKey = null;
        expect(await visit(page)).toBe('/');
        // The second visit shows that the missing key alone had closed the page.
        authKey = 'key-1';
        expect(await visit(page)).toBe(page);
      },
    );
  });

  describe('the window title', () => {
    // The title element's own text: reading `document.title` would fold the blanks.
    const windowTitle = () => document.head.querySelector('title')?.textContent;

    // The route's title is used untrimmed: the blank at the end of brandmasterList and the one
    // before the dash give two in a row. A missing title and an empty one both give the default.
    it.each([
      ['/sale', 'Sale Report - Quelmar'],
      ['/brand', ' brandmasterList  - Quelmar'],
      ['/category', DEFAULT_TITLE],
      ['/open', DEFAULT_TITLE],
    ])('%s gives %j', async (page, title) => {
      await visit(page);
      expect(windowTitle()).toBe(title);
    });

    it('stays as it was when a navigation is refused', async () => {
      await visit('/sale');
      await visit('/closed');
      expect(windowTitle()).toBe('Sale Report - Quelmar');
    });
  });

  describe('the role check', () => {
    // The refusals cover data on the page's own route and data inherited from a parent. The role
    // NA passes with any list, and so does a role without a roleaction, as on /titleonly.
    it.each([
      // [read list, page, where the user ends]
      ['category', '/brand', REFUSAL_PATH],
      ['category', '/brands', REFUSAL_PATH],
      ['category', '/category', '/category'],
      ['category', '/open', '/open'],
      ['category', '/titleonly', '/titleonly'],
      ['brandmaster,category', '/brand', '/brand'],
    ])('with the read list %j, %s ends on %s', async (readAccess, page, end) => {
      state.RoleWrapper = { ReadAccess: readAccess };
      expect(await visit(page)).toBe(end);
    });

    it.each([
      // [read list, page, where the user ends]
      ['category', '/guarded-brand', REFUSAL_PATH],
      ['category', '/area/brand', REFUSAL_PATH],
      ['brandmaster', '/guarded-brand', '/guarded-brand'],
      ['brandmaster', '/area/brand', '/area/brand'],
    ])(
      'as the guard, with the read list %j, decides %s before the page is made: ends on %s',
      async (readAccess, page, end) => {
        state.RoleWrapper = { ReadAccess: readAccess };
        // An outlet to make the pages in.
        (await RouterTestingHarness.create()).detectChanges();
        // The visit itself makes one call, so a refusal by the guard must not add a second.
        const navigate = vi.spyOn(router, 'navigateByUrl');
        expect(await visit(page)).toBe(end);
        // A refused page must not even be constructed, not merely be left quickly.
        expect(made).toEqual(end === REFUSAL_PATH ? [] : ['GuardedPage']);
        // The watch that follows finds nothing left to refuse.
        expect(navigate).toHaveBeenCalledOnce();
      },
    );

    it('puts the refusal in the place of a first address, and after the screen a later one leaves', async () => {
      state.RoleWrapper = { ReadAccess: 'category' };
      const location = TestBed.inject(Location);
      const replaced = vi.spyOn(location, 'replaceState');
      const added = vi.spyOn(location, 'go');
      await visit('/guarded-brand');
      expect(replaced).toHaveBeenLastCalledWith(REFUSAL_PATH, '', expect.anything());
      expect(added).not.toHaveBeenCalled();
      await visit('/category');
      // The visit to /category has written to the history as well, so both spies start afresh and
      // count the last visit alone.
      replaced.mockClear();
      added.mockClear();
      await visit('/guarded-brand');
      // Exactly one entry is added, the refusal's own; the refused address never enters the
      // history.
      expect(added).toHaveBeenCalledExactlyOnceWith(REFUSAL_PATH, '', expect.anything());
      expect(replaced).not.toHaveBeenCalled();
    });

    // With no role record there is no list to check against, so /brand opens although it names a
    // role.
    it('refuses nothing before the role record has loaded', async () => {
      expect(state.RoleWrapper).toBeUndefined();
      expect(await visit('/brand')).toBe('/brand');
    });

    it('sends each refused navigation to the refusal page once, however many came before', async () => {
      state.RoleWrapper = { ReadAccess: 'category' };
      const navigate = vi.spyOn(router, 'navigateByUrl');
      for (let i = 0; i < 4; i++) {
        await visit('/brand');
        await visit('/category');
      }
      // The visits use the same method, so only calls with the refusal address count. Four refused
      // visits must give 4; a listener left behind by each refusal would push the number higher.
      const refusals = navigate.mock.calls.filter(([address]) => address === REFUSAL_PATH);
      expect(refusals).toHaveLength(4);
      expect(router.url).toBe('/category');
    });
  });
  describe('a screen opened with the app state empty (a reload, a link)', () => {
    // Runs after the outer set-up and takes away the init data put there, so the guard has to ask
    // for the start-up load.
    beforeEach(() => delete state.initData);

    /** Lets the navigation run until the guard has sent the start-up load. */
    async function loadSent(count = 1): Promise<void> {
      // The turns are limited so that a load never sent fails the check below instead of looping
      // forever.
      for (let turn = 0; turn < 20 && loads.length < count; turn++) {
        await new Promise((resolve) => setTimeout(resolve));
      }
      expect(loads).toHaveLength(count);
    }

    // Sends one reply and then completes, as an HTTP call does.
    const answer = (index: number, reply: ApiReply<InitData> | null) => {
      loads[index].next(reply);
      loads[index].complete();
    };

    it.each([
      // [role record of the start-up load, page, where the user ends]
      [{ ReadAccess: 'category' }, '/guarded-brand', REFUSAL_PATH],
      [{ ReadAccess: 'brandmaster' }, '/guarded-brand', '/guarded-brand'],
      [{ ReadAccess: 'category' }, '/area/page', '/area/page'],
    ])('waits for the start-up load, then checks %j at %s: ends on %s', async (role, page, end) => {
      // Not awaited yet: the navigation can't finish before the load is answered, so waiting here
      // would hang the case.
      const arrived = visit(page);
      await loadSent();
      expect(router.url).toBe('/');
      answer(0, { IsSuccess: true, Result: { RoleWrapper: role }, ErrorMessage: null });
      expect(await arrived).toBe(end);
      expect(state.RoleWrapper).toEqual(role);
      // One load is enough, also when the check then leads on to the refusal page.
      expect(loads).toHaveLength(1);
    });

    it('opens nothing after a failed load, and the page once Try again has loaded it', async () => {
      const arrived = visit('/guarded');
      await loadSent();
      answer(0, { IsSuccess: false, Result: {}, ErrorMessage: null });
      await new Promise((resolve) => setTimeout(resolve));
      // The failed load leaves the navigation pending rather than cancelled, so the same promise
      // can still end on the page after the retry.
      expect(router.url).toBe('/');
      TestBed.inject(StartupLoadService).retry();
      // Answered right after retry, so the second load must be sent within that call.
      answer(1, { IsSuccess: true, Result: {}, ErrorMessage: null });
      expect(await arrived).toBe('/guarded');
    });

    it('leads to the start path when a 401 on the load has removed the key', async () => {
      // Starts from another page, so that ending on the start path proves a redirect and not just
      // a navigation that never moved.
      await visit('/sale');
      const arrived = visit('/guarded');
      await loadSent();
      // The key goes before the error arrives, so the guard finds the user signed out when the
      // load fails; with a key still there a failed load keeps waiting for a retry.
      authKey = null;
      loads[0].error(new Error('401'));
      expect(await arrived).toBe('/');
    });
  });
});
