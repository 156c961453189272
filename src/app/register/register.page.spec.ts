/*
 * Checks the sign-up page's class without rendering its template. Stubs stand in for the toast,
 * the backend call and the redirect, so each test fills page.request, calls RegisterUser and looks
 * at what the stubs recorded. The stubs are shared by the tests, while the page is built anew for
 * each one.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../services/api/api.service';
import { RouterService } from '../services/router.service';
import { UtilService } from '../services/util.service';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  const util = { showToast: vi.fn(), showLoader: vi.fn(), hideLoader: vi.fn() };
  const api = { RegisterUser: vi.fn() };
  let page: RegisterPage;

  beforeEach(() => {
    // Calls recorded by an earlier test would otherwise break the toHaveBeenCalledOnce checks.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilService, useValue: util },
        { provide: ApiService, useValue: api },
        { provide: RouterService, useValue: { redirect: vi.fn() } },
      ],
    });
    // The page's field initialisers call inject(), which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new RegisterPage());
  });

  it.each([
    [{}, 'Please enter email'],
    [{ Email: 'a@b.c' }, 'Please enter name'],
    [{ Email: 'a@b.c', NameUser: 'M' }, 'Please enter Restaurant Name'],
    [{ Email: 'a@b.c', NameUser: 'M', Name: 'C' }, 'Please enter phone no.'],
    [{ Email: 'a@b.c', NameUser: 'M', Name: 'C', Phone: '' }, 'Please enter phone no.'],
    [{ Email: 'a@b.c', NameUser: 'M', Name: 'C', Phone: '1' }, 'Please enter location'],
  ])('asks only for the first missing field of %o', (fields, toast) => {
    Object.assign(page.request, fields);
    page.RegisterUser();
    expect(util.showToast).toHaveBeenCalledOnce();
    expect(util.showToast).toHaveBeenCalledWith(toast);
    expect(api.RegisterUser).not.toHaveBeenCalled();
  });

  it('counts blanks as a value and sends a first step, whatever a verification left', () => {
    Object.assign(page.request, {
      Email: ' ',
      NameUser: ' ',
      Name: ' ',
      Phone: ' ',
      Location: ' ',
      IsOtp: true,
      Otp: '1234',
    });
    // This subscribe never calls back, so inProgress stays true and the second RegisterUser below
    // returns early.
    api.RegisterUser.mockReturnValue({ subscribe: vi.fn() });
    page.RegisterUser();
    const [sent] = api.RegisterUser.mock.calls[0];
    expect(sent).toMatchObject({ IsOtp: false, SMS: 0 });
    // The key itself must be gone, not merely undefined.
    expect('Otp' in sent).toBe(false);
    page.RegisterUser();
    expect(api.RegisterUser).toHaveBeenCalledOnce();
  });
});
