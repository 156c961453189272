import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { RouterService } from '../../../services/router.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  const figures: Subject<ApiReply | null>[] = [];
  const api = {
    InitApi: vi.fn(),
    GetMainDashboardData: vi.fn(() => {
      const reply = new Subject<ApiReply | null>();
      figures.push(reply);
      return reply;
    }),
  };
  const util = { showToast: vi.fn() };
  const routerService = { navigate: vi.fn() };
  let page: DashboardPage;

  beforeEach(() => {
    figures.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: routerService },
        { provide: AuthService, useValue: { setStoreId: vi.fn() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new DashboardPage());
  });

  const answer = (index: number, TotalAmount: number) =>
    figures[index].next({ IsSuccess: true, Result: { TotalAmount }, ErrorMessage: null });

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

  it('ends every pull-to-refresh gesture, also of a superseded load', () => {
    const gesture = { target: { complete: vi.fn() } };
    page.getDashboardData(gesture as never);
    page.refresh();
    answer(1, 1);
    figures[0].error(new Error('offline'));
    expect(gesture.target.complete).toHaveBeenCalledOnce();
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it('opens a report only when the report list holds it', () => {
    page.openReport('salereport');
    expect(util.showToast).toHaveBeenCalledWith('You do not have access to this report');
    page.reports = [{ InternalName: 'salereport' }];
    page.openReport('salereport');
    expect(routerService.navigate).toHaveBeenCalledWith('/report/salereport');
  });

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
