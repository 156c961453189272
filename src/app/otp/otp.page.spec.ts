/*
 * Tests how the passcode digits are joined and what a sign-in reply leads to. The page is built as
 * a plain object with faked toast, startup and API services, while storage is real. The tests then
 * look at what was stored, whether home was opened and which message was shown.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ApiService } from '../services/api/api.service';
import { StartupLoadService } from '../services/startup-load.service';
import { StorageService } from '../services/storage.service';
import { UtilService } from '../services/util.service';
import { OtpPage, passcodeOf } from './otp.page';

describe('passcodeOf', () => {
  // The digit 0 counts as a filled box and keeps its place, so 0, 0, 7, 9 gives '0079' and not 79.
  // An empty string counts as an unfilled box.
  it.each([
    [[1, 2, 3, 4], '1234'],
    [[0, 0, 7, 9], '0079'],
    [['5', 0, '1', 2], '5012'],
    [[1, 2, undefined, 4], undefined],
    [[1, null, 3, 4], undefined],
    [['', 2, 3, 4], undefined],
  ])('joins %o into %s', (digits, code) => {
    expect(passcodeOf(digits)).toBe(code);
  });
});

describe('OtpPage, passcode sign-in', () => {
  const util = { showToast: vi.fn() };
  const startup = { openHome: vi.fn() };
  // Only `verifyOtp` is faked, so these tests depend on the page taking its sign-in path and not
  // the sign-up one.
  const api = { verifyOtp: vi.fn() };
  let page: OtpPage;
  let storage: StorageService;

  beforeEach(() => {
    vi.clearAllMocks();
    // Cleared before the page is built, because its constructor already calls `restoreSignIn`.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilService, useValue: util },
        { provide: StartupLoadService, useValue: startup },
        { provide: ApiService, useValue: api },
      ],
    });
    storage = TestBed.inject(StorageService);
    // The page calls `inject()` in its field initializers, which needs an injection context. No
    // template is rendered this way.
    page = TestBed.runInInjectionContext(() => new OtpPage());
    page.loginRequest.Username = 'asha';
    page.digits = [1, 2, 3, 4];
  });

  function verify(reply: Record<string, unknown>): void {
    // `reply` is spread last, so a case can add to or replace the defaults. `of` emits
    // synchronously, so the reply is fully handled when `verify` returns.
    api.verifyOtp.mockReturnValue(of({ IsSuccess: true, ErrorMessage: null, ...reply }));
    page.verifyOTP();
  }

  it('stores the key and the user, then goes home', () => {
    verify({ Result: { AuthKey: 'k-1', Name: 'Asha' } });
    expect(localStorage.getItem('authkey')).toBe('k-1');
    // `Name` comes from the reply, `UserName` from the login request filled in above.
    expect(JSON.parse(localStorage.getItem('LogintUser') ?? '')).toEqual({
      Name: 'Asha',
      UserName: 'asha',
    });
    expect(startup.openHome).toHaveBeenCalledOnce();
  });

  // Every reply here has `IsSuccess` true, so it gets past `send` and is turned away by
  // `onLoginSuccess` for want of a usable key.
  it.each<[string, Record<string, unknown>, string]>([
    ['no Result', {}, 'Please try again later'],
    ['a null Result', { Result: null }, 'Please try again later'],
    ['a null Result with an Error text', { Result: null, Error: 'OTP expired' }, 'OTP expired'],
    ['no AuthKey', { Result: { Name: 'Asha' } }, 'Please try again later'],
    ['a null AuthKey', { Result: { AuthKey: null, Name: 'Asha' } }, 'Please try again later'],
    ['an empty AuthKey', { Result: { AuthKey: '', Name: 'Asha' } }, 'Please try again later'],
    ['a number as AuthKey', { Result: { AuthKey: 42, Name: 'Asha' } }, 'Please try again later'],
  ])('a success with %s stores nothing and stays with a message', (_case, reply, message) => {
    verify(reply);
    expect(util.showToast.mock.calls).toEqual([[message]]);
    expect(localStorage.getItem('authkey')).toBeNull();
    expect(localStorage.getItem('LogintUser')).toBeNull();
    expect(storage.loginUser).toEqual({});
    expect(startup.openHome).not.toHaveBeenCalled();
    // The flag must be released here too, or the user could not try another passcode.
    expect(page.inProgress).toBe(false);
  });
});
