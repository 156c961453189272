/*
 * Runs the integration keys page through load, edit and save against fake services. It checks that
 * the whole record is sent, that the toast shows and that the page leaves through the shared back
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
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
  it('after "Integration saved" takes the shared Back, which stays in the app', () => {
    const saves: unknown[] = [];
    const toasts: string[] = [];
    const util = { showToast: async (t: string) => void toasts.push(t), back: vi.fn() };
    const api = {
      GetIntegrationSetting: () => of(ok(KEYS)),
      PostIntegrationSetting: (body: unknown) => {
        // The body is cloned because the page may go on holding the same object; a later change to
        // it would otherwise alter what was recorded.
        saves.push(structuredClone(body));
        return of(ok(1));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
      ],
    });
    // The page calls inject() in its field initialisers, so it has to be built inside an injection
    // context. No template is rendered, which is why ngOnInit is called by hand.
    const page = TestBed.runInInjectionContext(() => new IntegrationSettingPage());
    page.ngOnInit();
    page.editor.record.ZomatoRestaurantId = 'z2';
    page.editor.save();
    expect(saves).toEqual([{ ...KEYS, ZomatoRestaurantId: 'z2' }]);
    expect(toasts).toEqual(['Integration saved']);
    expect(util.back).toHaveBeenCalledTimes(1);
  });
});
