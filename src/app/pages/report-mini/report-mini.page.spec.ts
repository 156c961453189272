import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../../models/api-reply';
import { ApiService } from '../../services/api/api.service';
import { RouterService } from '../../services/router.service';
import { UtilService } from '../../services/util.service';
import { ReportMiniPage } from './report-mini.page';
import { REPORT_TILE_GROUPS } from './report-tiles';

describe('ReportMiniPage', () => {
  let catalogue: Subject<ApiReply | null>;
  const util = { showToast: vi.fn() };
  const routerService = { navigate: vi.fn() };
  let page: ReportMiniPage;

  beforeEach(() => {
    vi.clearAllMocks();
    catalogue = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { GetAllReport: () => catalogue } },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: routerService },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ReportMiniPage());
    page.ngOnInit();
  });

  const groups = (...names: string[][]) =>
    names.map((group) => ({ PermissionMasters: group.map((InternalName) => ({ InternalName })) }));

  it('has eighteen tiles in six groups', () => {
    expect(REPORT_TILE_GROUPS.map((g) => g.tiles.length)).toEqual([3, 3, 4, 3, 3, 2]);
  });

  it('opens a report only when the catalogue names it exactly', () => {
    page.openReport('salereport');
    expect(util.showToast).toHaveBeenCalledWith('You do not have access to this report');

    catalogue.next({
      IsSuccess: true,
      Result: groups(['Salereport', 'kotreport'], [], ['cancelReport']),
      ErrorMessage: null,
    });
    expect(['salereport', 'kotreport', 'cancelReport'].map((n) => page.isReportVisible(n))).toEqual(
      [false, true, true],
    );
    page.openReport('cancelReport');
    expect(routerService.navigate).toHaveBeenCalledExactlyOnceWith('/report/cancelReport');
  });

  it.each([
    ['a refusal', { IsSuccess: false, Result: groups(['salereport']), ErrorMessage: null }],
    ['an empty body', null],
  ])('after %s: one toast, every tile locked', (_case, answer) => {
    catalogue.next(answer);
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
    expect(page.isReportVisible('salereport')).toBe(false);
  });
});
