/*
 * Tests the billing settings at two levels: tables of cases for the pure functions that judge a
 * save's reply and convert the copy count, then the page class itself over stubbed services. The
 * `page` helper resets the shared `saves` and `toasts` arrays, builds the screen and starts its
 * load, so a test calls it before it edits, saves or reads either array.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { PosSettingPage, billingOutcome, kotCountText, typedKotCount } from './pos-setting.page';

/**
 * `fields` is spread last, so it can add to the defaults or override them. Without a `Status` in
 * it the reply serves for a load, but `billingOutcome` calls it failed.
 */
const ok = (Result: unknown, fields: object = {}): ApiReply => ({
  IsSuccess: true,
  Result,
  ErrorMessage: null,
  ...fields,
});

describe('billing settings', () => {
  // The exact, case-sensitive `Status` decides alone: "Success" is saved even with `IsSuccess`
  // false, while "success" fails, and so does a null body.
  it.each<[string, Partial<ApiReply> | null, string]>([
    ['Status "Success" with IsSuccess true', { IsSuccess: true, Status: 'Success' }, 'saved'],
    ['Status "Success" with IsSuccess false', { IsSuccess: false, Status: 'Success' }, 'saved'],
    ['IsSuccess true without a Status', { IsSuccess: true, Result: 1 }, 'failed'],
    ['another Status', { IsSuccess: true, Status: 'Failed' }, 'failed'],
    ['Status in other letters', { IsSuccess: true, Status: 'success' }, 'failed'],
    ['an empty body', null, 'failed'],
  ])('a save answered with %s is %s', (_case, reply, outcome) => {
    expect(billingOutcome(reply as ApiReply | null)).toBe(outcome);
  });

  // The text is trimmed and must then be digits only: " 4 " gives 4, but "1e2", which `Number`
  // would read as 100, keeps the held 3. The held value returns untouched, even when it is no
  // count, such as `true`.
  it.each<[string, unknown, unknown]>([
    // [typed, count held, count written]
    ['2', 3, 2],
    ['0', 3, 0],
    [' 4 ', 3, 4],
    ['', 3, 3],
    ['2.5', 3, 3],
    ['-1', 3, 3],
    ['1e2', 3, 3],
    ['2.5', true, true],
    ['', undefined, undefined],
  ])('"No. of KOT copy" typed %j over %j writes %j', (typed, held, written) => {
    expect(typedKotCount(typed, held)).toBe(written);
  });

  // The type matters as well as the value: the number 0 shows as "0", the string "2" shows
  // nothing.
  it.each<[unknown, string]>([
    // [loaded, shown]
    [3, '3'],
    [0, '0'],
    [true, ''],
    [undefined, ''],
    ['2', ''],
    [1.5, ''],
  ])('"No. of KOT copy" loaded as %j shows %j', (loaded, shown) => {
    expect(kotCountText(loaded)).toBe(shown);
  });

  describe('screen', () => {
    let saves: unknown[];
    let toasts: string[];

    function page(loaded: ApiReply, saved: ApiReply = ok(null, { Status: 'Success' })) {
      saves = [];
      toasts = [];
      const api = {
        getStoreSetting: () => of(loaded),
        postStoreSetting: (body: unknown): Observable<ApiReply> => {
          // The clone keeps the body as it was at the call, whatever happens to the object
          // afterwards.
          saves.push(structuredClone(body));
          return of(saved);
        },
      };
      const util = { showToast: async (text: string) => void toasts.push(text), back: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: ApiService, useValue: api },
          { provide: UtilService, useValue: util },
          { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
        ],
      });
      // The page calls `inject` in its field initializers, so it must be constructed in an
      // injection context. No template is rendered, hence the hand-made `ngOnInit` call; the stubs
      // answer synchronously through `of`, so tests need no waiting.
      const screen = TestBed.runInInjectionContext(() => new PosSettingPage());
      screen.ngOnInit();
      return { screen, util };
    }

    it('sends the whole record with the edits; a switch never flipped stays missing', () => {
      const stored = { KOTPrintCount: true, SALTDisableDiscount: false, IsLogoRound: true };
      const { screen, util } = page(ok(stored));
      screen.onKotInput('2');
      screen.flip('SALTDisableDiscount', true);
      screen.editor.save();
      // `IsLogoRound` has no row on the screen, yet it must come back with the rest of the record;
      // 2 replaces the `true` held as the copy count.
      expect(saves).toEqual([{ KOTPrintCount: 2, SALTDisableDiscount: true, IsLogoRound: true }]);
      expect(toasts).toEqual(['Setting saved']);
      expect(util.back).not.toHaveBeenCalled();
      expect(screen.editor.canSave).toBe(true);
    });

    it.each<[string, ApiReply]>([
      ['a success without a record', ok(null)],
      ['a refusal', { IsSuccess: false, Result: {}, ErrorMessage: 'No' }],
    ])('%s offers no Save', (_case, reply) => {
      const { screen } = page(reply);
      expect(toasts).toEqual(['Something is not right here']);
      // Save is called in spite of the failed load, to show that nothing is sent then.
      screen.editor.save();
      expect(saves).toEqual([]);
    });
  });
});
