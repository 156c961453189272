/*
 * Checks how the page loads its reservations, using a stand-alone instance with no template. Each
 * test starts the page on a new `Subject`, then plays the server by sending a reply or an error,
 * and looks at the kept list and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../../models/api-reply';
import { ApiService } from '../../services/api/api.service';
import { UtilService } from '../../services/util.service';
import { TableReservationPage } from './table-reservation.page';

describe('TableReservationPage load', () => {
  const reservations = [{ ReservationId: 1 }, { ReservationId: 2 }];
  let replies: Subject<ApiReply | null>;
  // The arrow function reads `replies` at call time, so this one mock serves each test's new
  // subject.
  const api = { GetTableReservation: vi.fn(() => replies) };
  const util = { showToast: vi.fn() };
  let page: TableReservationPage;

  beforeEach(() => {
    // The mocks are shared, so calls recorded by earlier tests would otherwise spoil the counts.
    vi.clearAllMocks();
    replies = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UtilService, useValue: util },
      ],
    });
    // The injection context lets the page call `inject` without being rendered.
    page = TestBed.runInInjectionContext(() => new TableReservationPage());
    page.ngOnInit();
  });

  const reply = (IsSuccess: boolean, Result: unknown): ApiReply => ({
    IsSuccess,
    Result,
    ErrorMessage: null,
  });

  // The list sits two levels deep, in `Result.Result`. A success lacking a proper inner list keeps
  // undefined silently; a null outer result, a refusal or an empty body also brings the toast.
  it.each<[string, ApiReply | null, unknown[] | undefined, boolean]>([
    ['the inner list of a success', reply(true, { Result: reservations }), reservations, false],
    ['an empty list', reply(true, { Result: [] }), [], false],
    ['a success without an inner list', reply(true, {}), undefined, false],
    ['a success whose inner list is no list', reply(true, { Result: 'x' }), undefined, false],
    ['a success without a result', reply(true, null), undefined, true],
    ['a refusal', reply(false, { Result: reservations }), undefined, true],
    ['an empty body', null, undefined, true],
  ])('keeps %s', (_case, answer, kept, toast) => {
    // A `Subject` delivers synchronously, so the outcome can be checked at once.
    replies.next(answer);
    expect(page.TableReservation).toEqual(kept);
    expect(util.showToast.mock.calls).toEqual(toast ? [['Something is not right here']] : []);
  });

  it('loads once, and tells of a failed request', () => {
    expect(api.GetTableReservation).toHaveBeenCalledOnce();
    replies.error(new Error('offline'));
    expect(page.TableReservation).toBeUndefined();
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
  });
});
