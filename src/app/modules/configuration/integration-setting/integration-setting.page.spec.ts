import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { UtilService } from '../../../services/util.service';
import { IntegrationSettingPage } from './integration-setting.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
const KEYS = {
  PayTmValue: 'p1',
  ZomatoRestaurantId: 'z1',
  PhonePayValue: 'ph1',
  UpdatedBy: 'asha',
};

describe('integration keys', () => {
  it.each<[string, boolean | undefined, string]>([
    ['a screen behind it', true, 'back'],
    ['none behind it', false, 'home'],
    ['no page outlet', undefined, 'home'],
  ])('after "Integration saved", with %s, goes %s', (_case, history, where) => {
    const saves: unknown[] = [];
    const toasts: string[] = [];
    const util = { showToast: async (t: string) => void toasts.push(t), back: vi.fn() };
    const router = { redirectToMain: vi.fn(async () => true) };
    const api = {
      GetIntegrationSetting: () => of(ok(KEYS)),
      PostIntegrationSetting: (body: unknown) => {
        saves.push(structuredClone(body));
        return of(ok(1));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: RouterService, useValue: router },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
        ...(history === undefined
          ? []
          : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => history } }]),
      ],
    });
    const page = TestBed.runInInjectionContext(() => new IntegrationSettingPage());
    page.ngOnInit();
    page.editor.record.ZomatoRestaurantId = 'z2';
    page.editor.save();
    expect(saves).toEqual([{ ...KEYS, ZomatoRestaurantId: 'z2' }]);
    expect(toasts).toEqual(['Integration saved']);
    expect(util.back).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(router.redirectToMain).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
  });
});
