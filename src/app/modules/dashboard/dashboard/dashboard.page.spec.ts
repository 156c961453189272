/*
 * Tests `DashboardPage` against a hand-driven API stub whose subjects answer only when a test says
 * so, which lets replies arrive late, out of order or as failures. The first suite builds the
 * class without a template, since its rules concern request order, the start-up load and access to
 * reports and tiles. The second renders the real module to check the text of the sync line. In
 * both, the page's constructor starts the start-up load, so the stubs have to be in place before
 * the page is made.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { RouterService } from '../../../services/router.service';
import { StartupLoadService } from '../../../services/startup-load.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  // One subject per figures request, in the order sent, so index 0 is the oldest request of the
  // test.
  const figures: Subject<ApiReply | null>[] = [];
  const api = {
    InitApi: vi.fn(() => new Subject<ApiReply | null>()),
    GetMainDashboardData: vi.fn(() => {
      const reply = new Subject<ApiReply | null>();
      figures.push(reply);
      return reply;
    }),
  };
  const util = { showToast: vi.fn() };
  const routerService = { navigate: vi.fn() };
  let page: DashboardPage;

  // The array is emptied in place because the stub and `answer` hold the same reference. Clearing
  // the mocks drops recorded calls and results but keeps their implementations, so
  // `InitApi.mock.results[0]` is the load of this test's page.
  beforeEach(() => {
    figures.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: routerService },
        { provide: AuthService, useValue: { setStoreId: vi.fn(), getAuthKey: () => 'key-1' } },
      ],
    });
    // The page calls `inject()` in its fields, hence the injection context. `ngOnInit` doesn't run
    // here, so the stub needs no methods for reports or banners.
    page = TestBed.runInInjectionContext(() => new DashboardPage());
  });

  const answer = (index: number, TotalAmount: number) =>
    figures[index].next({ IsSuccess: true, Result: { TotalAmount }, ErrorMessage: null });

  // The refresh is request 0 and the date change request 1. Answering 1 sets 200 and clears the
  // busy flag; the late 100 from request 0 is dropped. Two more refreshes make requests 2 and 3,
  // and an answer to 2 must leave the page busy because 3 is still open.
  it('applies only the newest figures, and stays busy until the newest has answered', () => {
    page.refresh();
    page.onDateChanged([new Date(2026, 0, 1), new Date(2026, 0, 31)]);
    answer(1, 200);
    answer(0, 100);
    expect(page.stats.TotalAmount).toBe(200);
    expect(page.inProgress).toBe(false);

    page.refresh();
    page.refresh();
    answer(0 + 2, 300);
    expect(page.inProgress).toBe(true);
  });

  // The gesture belongs to request 0, which request 1 supersedes. Its late error still has to
  // complete the gesture, or the spinner would hang, but shows no toast because its figures no
  // longer matter.
  it('ends every pull-to-refresh gesture, also of a superseded load', () => {
    const gesture = { target: { complete: vi.fn() } };
    page.getDashboardData(gesture as never);
    page.refresh();
    answer(1, 1);
    figures[0].error(new Error('offline'));
    expect(gesture.target.complete).toHaveBeenCalledOnce();
    expect(util.showToast).not.toHaveBeenCalled();
  });

  // Refusal and failure count as an answer too: `initFailed` also sets `started`, otherwise the
  // cards would never appear after a bad start.
  it.each<[string, (load: Subject<ApiReply | null>) => void]>([
    ['answers', (load) => load.next({ IsSuccess: true, Result: {}, ErrorMessage: null })],
    ['is refused', (load) => load.next({ IsSuccess: false, Result: null, ErrorMessage: 'No' })],
    ['fails', (load) => load.error(new Error('offline'))],
  ])('makes the cards only once the start-up load %s', (_case, settle) => {
    const load = api.InitApi.mock.results[0].value as Subject<ApiReply | null>;
    expect(page.started).toBe(false);
    settle(load);
    expect(page.started).toBe(true);
  });

  // With `initData` undefined and an auth key present, `initFailed` offers the retry and shows no
  // toast. With earlier data it shows one toast and offers nothing. The stubbed key is therefore
  // needed for the first three rows.
  it.each<[string, boolean, (load: Subject<ApiReply | null>) => void]>([
    ['refused', false, (load) => load.next({ IsSuccess: false, Result: null, ErrorMessage: 'No' })],
    ['failed', false, (load) => load.error(new Error('offline'))],
    [
      'answered without data',
      false,
      (load) => load.next({ IsSuccess: true, Result: null, ErrorMessage: null }),
    ],
    ['refused', true, (load) => load.next({ IsSuccess: false, Result: null, ErrorMessage: 'No' })],
  ])(
    'a start-up load %s (earlier start-up data kept: %s) offers Try again only over an empty state',
    (_case, loaded, settle) => {
      const state = TestBed.inject(StorageService);
      const startup = TestBed.inject(StartupLoadService);
      if (loaded) {
        // Set before the load settles, because `initFailed` looks at it at that moment. An empty
        // object is enough, as only `undefined` counts as nothing loaded.
        state.initData = {};
      }
      settle(api.InitApi.mock.results[0].value as Subject<ApiReply | null>);
      expect(startup.status()).toBe(loaded ? 'none' : 'failed');
      expect(util.showToast).toHaveBeenCalledTimes(loaded ? 1 : 0);

      // After a failure this sends a second `InitApi` call and the page is busy again. With data
      // kept there is no offer to take up, so the count stays at 1.
      startup.retry();
      expect(api.InitApi).toHaveBeenCalledTimes(loaded ? 1 : 2);
      expect(page.inProgress).toBe(!loaded);
    },
  );

  // `reports` is undefined until the list has loaded, and that counts as no access.
  it('opens a report only when the report list holds it', () => {
    page.openReport('salereport');
    expect(util.showToast).toHaveBeenCalledWith('You do not have access to this report');
    page.reports = [{ InternalName: 'salereport' }];
    page.openReport('salereport');
    expect(routerService.navigate).toHaveBeenCalledWith('/report/salereport');
  });

  // `IsAdmin` in the role wrapper alone doesn't bring the tile; it needs `IsAdminUser` to be
  // exactly true. The outlet is compared as text, so a string id works like a numeric one.
  it('shows the all-outlets tile by the start-up flag and ready items by the first outlet', () => {
    const state = TestBed.inject(StorageService);
    state.RoleWrapper = { IsAdmin: true };
    expect(page.tiles.map((t) => t.label)).not.toContain('All outlets sale');
    state.IsAdminUser = true;
    page.storeId = '3548';
    expect(page.tiles.map((t) => t.label)).toEqual(
      expect.arrayContaining(['All outlets sale', 'Ready Items']),
    );
  });
});

describe('DashboardPage, the last-sync line', () => {
  let figures: Subject<ApiReply | null>;

  // Builds the page with its template and returns a function that delivers one sync value and
  // reads the line back. The figures subject keeps nothing for late subscribers, so the page must
  // have requested its figures before that function runs; the start-up stub answers at once for
  // this reason.
  function render() {
    figures = new Subject<ApiReply | null>();
    const api = {
      InitApi: () => of({ IsSuccess: true, Result: {}, ErrorMessage: null }),
      GetMainDashboardData: () => figures,
      GetAllReport: () => of({ IsSuccess: true, Result: [], ErrorMessage: null }),
      getBannerImages: () => of(null),
    };
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: { showToast: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    // The value is `unknown` so that malformed replies can be passed. The result is undefined when
    // no `.synced` element exists, and runs of whitespace from the template are collapsed before
    // comparing.
    return (LastOrderSyncedOn: unknown) => {
      figures.next({ IsSuccess: true, Result: { LastOrderSyncedOn }, ErrorMessage: null });
      fixture.detectChanges();
      fixture.detectChanges();
      const line = (fixture.nativeElement as HTMLElement).querySelector('.synced');
      return line?.textContent?.replace(/\s+/g, ' ').trim();
    };
  }

  // The text carries no time zone and is shown with the same clock time: 14:05 becomes 02:05 PM,
  // day before month.
  it('shows the sync date and time', () => {
    expect(render()('2026-01-15T14:05:00')).toBe(
      'Last order synced from POS on 15/01/2026 02:05 PM',
    );
  });

  // Each of these values must leave `lastSyncedOn` null. Numbers are refused as well: only a
  // readable text gives a line.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a number', 1768466100000],
    ['an unreadable text', 'yesterday evening'],
  ])('shows no sync line, and throws nothing, for a date that is %s', (_case, value) => {
    expect(render()(value)).toBeUndefined();
  });
});
