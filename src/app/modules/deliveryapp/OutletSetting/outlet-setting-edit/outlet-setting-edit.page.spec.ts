/*
 * Checks which outlet is current each time the outlet details page loads. The stubs share one
 * `current` variable: `setStoreId` writes it, and `editOutletSetting` logs it and builds its reply
 * from it. A load sent before the address's outlet was taken would therefore show up as a wrong
 * entry in `loads`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { ApiService } from '../../../../services/api/api.service';
import { AuthService } from '../../../../services/auth.service';
import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';
import { OutletSettingEditPage } from './outlet-setting-edit.page';

/**
 * One `Value` is a number and the other a string, since `outletOfAddress` compares both sides as
 * strings: address id 102 finds '102'.
 */
const OUTLETS = [
  { Text: 'Indiranagar', Value: 101 },
  { Text: 'Koramangala', Value: '102' },
];

describe('outlet details', () => {
  /** The outlet current at each load, after the address `id` and the steps given. */
  function outletsAtLoads(id: string | undefined, steps: (page: OutletSettingEditPage) => void) {
    let current = '101';
    const storage = { storeList: OUTLETS, currentStoreName: 'Indiranagar' };
    const loads: string[] = [];
    const api = {
      editOutletSetting: () => {
        loads.push(current);
        return of({
          IsSuccess: true,
          Result: { StoreName: 'Outlet ' + current },
          ErrorMessage: null,
        });
      },
    };
    const auth = { setStoreId: (storeId: number | string) => (current = String(storeId)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AuthService, useValue: auth },
        { provide: StorageService, useValue: storage },
        { provide: UtilService, useValue: { showToast: async () => undefined, back: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap(id === undefined ? {} : { id })) },
        },
      ],
    });
    // The stubbed route and API emit synchronously, so the results can be read as soon as `steps`
    // returns.
    const page = TestBed.runInInjectionContext(() => new OutletSettingEditPage());
    page.ngOnInit();
    steps(page);
    return { loads, name: storage.currentStoreName, title: page.editor.record.StoreName };
  }

  /** An outlet switch in the title bar, to outlet 101. */
  const switchTo101 = (page: OutletSettingEditPage) => {
    // The id changes before the page is told, because the reload asks for whichever outlet is
    // current at that moment.
    TestBed.inject(AuthService).setStoreId(101);
    page.onStoreChanged();
  };

  // In the last case the address takes 102 once; the reload after the switch brings the same id,
  // which `taken` blocks, so 101 stays current. The name remains 'Koramangala' because this
  // simulated switch sets the id alone.
  it.each<[string, string | undefined, (page: OutletSettingEditPage) => void, string[], string]>([
    // [case, address id, steps, outlet at each load, current outlet name]
    ['no id: the current outlet', undefined, () => undefined, ['101'], 'Indiranagar'],
    ["one of the user's outlets becomes current", '102', () => undefined, ['102'], 'Koramangala'],
    ['an id of no outlet of the user is ignored', '999', () => undefined, ['101'], 'Indiranagar'],
    ['a switch after the address id holds', '102', switchTo101, ['102', '101'], 'Koramangala'],
  ])('%s', (_case, id, steps, loads, name) => {
    const seen = outletsAtLoads(id, steps);
    expect(seen.loads).toEqual(loads);
    expect(seen.name).toBe(name);
    expect(seen.title).toBe('Outlet ' + loads[loads.length - 1]);
  });
});
