/*
 * Tests the route table at three levels: as plain data, as the routes buildRoutes makes of it, and
 * as those routes in a running router. The data checks hold the table to rules such as unique
 * paths and matching permission codes. In the last suite the page modules are stubs, while
 * authGuard and unknownAddress are the real ones, so a navigation there passes the same decisions
 * as in the app. That suite's tests share the router, the auth key and the mocks, which beforeEach
 * sets up again each time.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Event,
  NavigationError,
  Router,
  RouterModule,
  RouterOutlet,
  Routes,
  provideRouter,
} from '@angular/router';
import type { Mock } from 'vitest';

import { NO_SCREEN, buildRoutes, unknownAddress } from './app-routing.module';
import { OrderDetailComponent } from './modules/shared/views/order-detail/order-detail.component';
import { PAGE_LOADERS } from './page-loaders';
import { INVENTORY_ROWS } from './pages/inventory-mini/inventory-mini.page';
import { PAGE_MODULES, PageFolder, ROUTE_TABLE } from './route-table';
import { AuthService } from './services/auth.service';
import { authGuard } from './services/custom-auth-guard.service';
import { StorageService } from './services/storage.service';
import { UtilService } from './services/util.service';

@Component({ template: '', standalone: true })
class StubPage {}

/** Stands in for every page module: one empty path to a blank page. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubPageModule {}

@Component({ template: '<router-outlet />', standalone: true, imports: [RouterOutlet] })
class StubShell {}

/** Stands in for the tab shell, with the shell's own child table. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: StubShell,
        children: [
          ...['home', 'tab1', 'tab2', 'tab3', 'tab4', 'tab5'].map((path) => ({
            path,
            component: StubPage,
          })),
          { path: '', redirectTo: '/home/home', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
class StubShellModule {}

/**
 * The paths expected to carry no canActivate. The empty path belongs here because toRoute returns
 * a redirect before it gets to the guard.
 */
const GUEST_PATHS = ['', 'login', 'register', 'main/otp', 'welcome', 'splash', 'pre-login'];

/** The permission codes of the role record that route entries may carry. */
const ROLE_CODES = [
  ...['Bank', 'bank', 'brandmaster', 'brandwisesalecountreport', 'cancelReport', 'cashbookreport'],
  ...['category', 'charge', 'chargelist', 'ComapanySetting', 'Company', 'complimentary'],
  ...['complimentaryreport', 'customegstReport', 'customer', 'customeredit', 'delivery'],
  ...['deliveryapp', 'discountreport', 'division', 'editReport', 'employee', 'expenselist'],
  ...['expensereport', 'floor', 'floorwisesale', 'foodcostreport', 'highestlowestsellingitem'],
  ...['itemwisediscount', 'kitchen', 'ledgergroup', 'ledgerReport', 'lowstockalertreport'],
  ...['messageReport', 'modifier', 'mostsalemenureport', 'NA', 'offerOrderTransactionReport'],
  ...['OfferReport', 'openingstock', 'Payment Settlemet Report', 'paymentmode'],
  ...['paymentpaidReport', 'paymentreceivedReport', 'paymentReport', 'Platform'],
  ...['platformwisereport', 'posSetting', 'pricebook', 'pricechangereport', 'product'],
  ...['purchaseorderreport', 'purchaseReport', 'receipt', 'receiptReport', 'reprintReport'],
  ...['role', 'salecountreport', 'salegstReport', 'salereport', 'stockStatusReport', 'store'],
  ...['SwiggyReport', 'swiggyreport', 'tableReservation', 'tax', 'transfermaterialReport'],
  ...['unit', 'user', 'variation', 'vendor', 'vendoredit', 'WaiterOrderReport', 'wastageReport'],
  'zomatosales',
];

/**
 * ''.split('/') would give [''], one segment, and the empty path would then seem to fit a lone
 * parameter such as ':id'. Here it counts as no segments.
 */
const segments = (path: string) => (path === '' ? [] : path.split('/'));

/** Whether some address fits both paths: same length and no two fixed segments that differ. */
function overlap(a: string, b: string): boolean {
  // 'order/:id' and 'order/new' overlap, as the parameter takes any value; 'a/:id' and ':x/b' do
  // too, since 'a/b' fits both. The length check comes first, so y[i] exists for each i.
  const [x, y] = [segments(a), segments(b)];
  return (
    x.length === y.length &&
    x.every((s, i) => s.startsWith(':') || y[i].startsWith(':') || s === y[i])
  );
}

describe('route table', () => {
  const paths = ROUTE_TABLE.map((entry) => entry.path);

  it('holds every path once, and no address fits two entries', () => {
    expect(new Set(paths).size).toBe(paths.length);
    // Each path is compared only with those after it, so a pair is reported once and no path
    // clashes with itself. The joined strings make a failure name both paths.
    const clashes = paths.flatMap((a, i) =>
      paths
        .slice(i + 1)
        .filter((b) => overlap(a, b))
        .map((b) => `${a} | ${b}`),
    );
    expect(clashes).toEqual([]);
  });

  it('uses exactly the permission codes of the role record, and each role with an action', () => {
    const data = ROUTE_TABLE.flatMap((entry) => (entry.data?.role ? [entry.data] : []));
    // Only the table side is reduced to distinct codes, so a code listed twice in ROLE_CODES would
    // fail. The comparison is case-sensitive: 'Bank' and 'bank' are two codes, and both must
    // occur.
    expect([...new Set(data.map((d) => d.role))].sort()).toEqual([...ROLE_CODES].sort());
    expect(data.filter((d) => !d.roleaction)).toEqual([]);
  });

  it('asks for Edit on paths with an id and Create on their twins without one', () => {
    const byPath = new Map(ROUTE_TABLE.map((entry) => [entry.path, entry]));
    const wrong = ROUTE_TABLE.filter((entry) => {
      const action = entry.data?.roleaction;
      // For 'main/menu/chargeedit' the twin is 'main/menu/chargeedit/:id'. It is undefined both
      // when there is no such entry and when that entry has no roleaction; the twin rule is then
      // skipped.
      const twin = byPath.get(entry.path + '/:id')?.data?.roleaction;
      return (
        (segments(entry.path).includes(':id') && action === 'Create') ||
        (twin !== undefined && (twin !== 'Edit' || action !== 'Create'))
      );
    });
    expect(wrong.map((entry) => entry.path)).toEqual([]);
  });

  it.each<[string, string]>([
    ['Recipes', 'NA'],
    ['Purchase Invoices', 'openingstock'],
    ['Current Stock', 'NA'],
    ['Wastages', 'openingstock'],
  ])('the inventory hub row %j opens a route that reads the right %j', (label, role) => {
    const row = INVENTORY_ROWS.find((hubRow) => hubRow.label === label);
    // A label that is not found leaves row undefined. No path equals that, so entry is undefined
    // too and the match below fails instead of passing unnoticed.
    const entry = ROUTE_TABLE.find((route) => '/' + route.path === row?.target);
    expect(entry?.data).toMatchObject({ role, roleaction: 'Read', title: expect.any(String) });
  });

  it('has every screen an entry belongs to as a signed-in path of its own, without parameters', () => {
    const signedIn = new Set(
      ROUTE_TABLE.filter((entry) => !entry.guest && !entry.path.includes(':')).map((e) => e.path),
    );
    const owners = ROUTE_TABLE.flatMap((entry) => entry.data?.belongsTo ?? []);
    // Without an owner in the table the next check would compare two empty lists and pass.
    expect(owners.length).toBeGreaterThan(0);
    expect(owners.filter((owner) => !signedIn.has(owner))).toEqual([]);
  });

  it('names a page module for every page folder it shows', () => {
    const folders = ROUTE_TABLE.flatMap((entry) => ('page' in entry ? [entry.page] : []));
    // Comparing sets works both ways: a folder without a page module fails, and so does a page
    // module that no entry shows.
    expect(new Set(folders)).toEqual(new Set(Object.keys(PAGE_MODULES)));
  });
});

describe('AppRoutingModule routes', () => {
  const routes = buildRoutes();

  it('guard every signed-in route and leave the sign-in pages open', () => {
    // The wildcard has to come last because the router takes the first route that matches; an
    // entry after it could not be reached.
    const [last] = routes.slice(-1);
    expect(last).toMatchObject({ path: '**', canActivate: [unknownAddress] });
    const open = routes.slice(0, -1).filter((route) => !route.canActivate);
    expect(open.map((route) => route.path).sort()).toEqual([...GUEST_PATHS].sort());
    const guarded = routes.slice(0, -1).filter((route) => route.canActivate);
    // With exactly one guard on each route, the check of the first element below covers the whole
    // list.
    expect(guarded.every((route) => route.canActivate?.length === 1)).toBe(true);
    expect(guarded.every((route) => route.canActivate?.[0] === authGuard)).toBe(true);
  });

  it('carry the data of the table as it stands, blanks included', () => {
    const byPath = new Map(routes.map((route) => [route.path, route]));
    // The trailing blank in 'Edit Floor ' is part of the expected value, so trimming titles while
    // building the routes would fail here.
    expect(byPath.get('main/config/flooredit/:id')?.data).toEqual({
      role: 'floor',
      roleaction: 'Edit',
      title: 'Edit Floor ',
      belongsTo: 'config/floorlist',
    });
    expect(byPath.get('main/report/paymentsettlement')?.data?.['role']).toBe(
      'Payment Settlemet Report',
    );
    // toRoute sets data only when the entry has some, so the route has no empty object in its
    // place.
    expect(byPath.get('home')?.data).toBeUndefined();
  });
});

describe('AppRoutingModule with the router', () => {
  let router: Router;
  // The fake AuthService reads this variable at each call, so a test can change the sign-in state
  // after the setup, as long as it does so before navigating.
  let authKey: string | null;
  let loaders: Record<PageFolder, Mock>;
  let warn: Mock;
  let errors: Event[];
  const util = { showToast: vi.fn() };

  beforeEach(() => {
    authKey = 'key-1';
    // One new mock for each page folder and test, so call counts start at zero. 'parent' gets the
    // shell module because 'home/tab1' needs child routes below 'home'; the other folders get the
    // blank page.
    loaders = Object.fromEntries(
      (Object.keys(PAGE_LOADERS) as PageFolder[]).map((folder) => [
        folder,
        vi.fn(async () => (folder === 'parent' ? StubShellModule : StubPageModule)),
      ]),
    ) as Record<PageFolder, Mock>;
    const routes: Routes = buildRoutes(ROUTE_TABLE, {
      loaders,
      components: { OrderDetailComponent },
    });
    // util is created once for the whole suite, so calls from an earlier test would otherwise
    // count in this one.
    util.showToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: AuthService, useValue: { getAuthKey: () => authKey } },
        { provide: UtilService, useValue: util },
      ],
    });
    router = TestBed.inject(Router);
    // Signed in, with the start-up data in memory.
    TestBed.inject(StorageService).initData = {};
    // Collects failed navigations. A guard that refuses or redirects raises no NavigationError, so
    // an empty list shows that nothing was thrown on the way.
    errors = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        errors.push(event);
      }
    });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined) as Mock;
  });

  afterEach(() => warn.mockRestore());

  /** The routes from the root to the page shown. */
  function shown(): ActivatedRouteSnapshot[] {
    // Follows firstChild down from the root, leaving the root out. For 'home/tab1' the chain is
    // 'home', '' and 'tab1'; before the first navigation it is empty.
    const chain: ActivatedRouteSnapshot[] = [];
    let route = router.routerState.snapshot.root.firstChild;
    while (route) {
      chain.push(route);
      route = route.firstChild;
    }
    return chain;
  }

  // What an address should lead to. entry is the path of the table entry; without url the address
  // itself is expected, and params or query are checked only when given.
  interface Match {
    entry: string;
    url?: string;
    params?: Record<string, string>;
    query?: Record<string, string>;
  }

  it.each<[string, Match]>([
    ['', { entry: 'splash', url: '/splash' }],
    ['/', { entry: 'splash', url: '/splash' }],
    ['menu/brandmasterList', { entry: 'menu/brandmasterList' }],
    ['/config/floorlist', { entry: 'config/floorlist' }],
    [
      'main/config/useredit/5/9',
      { entry: 'main/config/useredit/:id/:empId', params: { id: '5', empId: '9' } },
    ],
    ['main/menu/chargeedit/0', { entry: 'main/menu/chargeedit/:id', params: { id: '0' } }],
    ['main/menu/chargeedit', { entry: 'main/menu/chargeedit', params: {} }],
    [
      'main/menu/ipricebookedit/3/Sale/true',
      {
        entry: 'main/menu/ipricebookedit/:id/:saleType/:isClone',
        params: { id: '3', saleType: 'Sale', isClone: 'true' },
      },
    ],
    [
      'main/menu/ipricebookedit/Sale/false',
      {
        entry: 'main/menu/ipricebookedit/:saleType/:isClone',
        params: { saleType: 'Sale', isClone: 'false' },
      },
    ],
    ['menu/productlist?page=2', { entry: 'menu/productlist', query: { page: '2' } }],
    ['order/42', { entry: 'order/:id', params: { id: '42' } }],
    ['home', { entry: 'home', url: '/home/home' }],
    ['home/tab1', { entry: 'home', url: '/home/tab1' }],
    ['main/account/expenselist', { entry: 'main/account/expenselist' }],
  ])('%j opens the entry %j', async (address, match) => {
    expect(await router.navigateByUrl(address)).toBe(true);
    const chain = shown();
    expect(chain[0].routeConfig?.path).toBe(match.entry);
    // The stub page sits on an empty child path, which inherits the parameters of the entry above
    // it, so the last route of the chain has them.
    const page = chain[chain.length - 1];
    // Drops a leading slash before adding one, so 'order/42' and '/config/floorlist' both give an
    // address with a single slash.
    expect(router.url).toBe(match.url ?? '/' + address.replace(/^\//, ''));
    // An empty object is truthy, so params: {} does check that the page has no parameters.
    if (match.params) {
      expect(page.params).toEqual(match.params);
    }
    if (match.query) {
      expect(page.queryParams).toEqual(match.query);
    }
  });

  it('shows the order detail view directly, loading no page module', async () => {
    await router.navigateByUrl('order/42');
    const [page] = shown();
    expect(page.component).toBe(OrderDetailComponent);
    expect(Object.values(loaders).filter((load) => load.mock.calls.length)).toEqual([]);
  });

  it('loads the tab shell for its tabs and a page module for its paths', async () => {
    await router.navigateByUrl('home/tab1');
    expect(shown().map((route) => route.routeConfig?.path)).toEqual(['home', '', 'tab1']);
    await router.navigateByUrl('main/menu/categoryedit/7');
    // Still one call after leaving the tabs: the second navigation loads its own page module and
    // not the shell again.
    expect(loaders['parent']).toHaveBeenCalledOnce();
    expect(loaders['modules/menu/category-edit']).toHaveBeenCalledOnce();
  });

  // Near misses: another letter case, a segment too many, a parameter too few. 'home/xyz' gets as
  // far as the shell's child table, finds no match there and falls through to the wildcard.
  it.each([
    'menu/brandmasterlist',
    'config/floorlist/3',
    'main/config/useredit/5',
    'home/xyz',
    'main/dashboard',
    'pos',
  ])('%j matches nothing: the user stays where they were', async (address) => {
    // Puts a screen on show first. unknownAddress then finds a child below the root and returns
    // false, so navigateByUrl resolves to false and the address stays.
    await router.navigateByUrl('/menu/categorylist');
    warn.mockClear();
    await expect(router.navigateByUrl(address)).resolves.toBe(false);
    expect(router.url).toBe('/menu/categorylist');
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain(address);
    expect(errors).toEqual([]);
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', 'key-1', 'menu/brandmasterlist'],
    ['signed out', '', 'pre-login/typo'],
  ])(
    'opened first, %s, an address that matches nothing leads to the start path with a toast',
    async (_c, key, address) => {
      authKey = key;
      await router.navigateByUrl(address);
      // No screen is on show yet, so unknownAddress redirects to '/', which the table leads on to
      // 'splash'. That path is open, so it works signed out as well.
      expect(router.url).toBe('/splash');
      expect(util.showToast).toHaveBeenCalledExactlyOnceWith(NO_SCREEN);
      expect(errors).toEqual([]);
    },
  );

  it('sends a signed-out user from a signed-in page to the start, and opens the sign-in pages', async () => {
    authKey = '';
    await router.navigateByUrl('menu/productlist');
    expect(router.url).toBe('/splash');
    for (const address of ['/login', '/register', '/main/otp', '/welcome', '/pre-login']) {
      await router.navigateByUrl(address);
      expect(router.url).toBe(address);
    }
    // This route has a component and no page module, yet it needs the guard too. The user comes
    // from '/pre-login', so '/splash' can only be the result of a new redirect.
    await router.navigateByUrl('order/42');
    expect(router.url).toBe('/splash');
  });
});
