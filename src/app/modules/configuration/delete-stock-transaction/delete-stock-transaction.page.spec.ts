/*
 * Tests the order of the checks before a delete, then the page class itself against scripted
 * backend answers. The screen helper builds the page with stub services and fills four shared
 * records: the answers still to give, the arguments sent, the toasts shown and the spy for going
 * home. A test calls screen first, then scripts further answers, then presses the buttons by
 * calling the page's methods. No template is rendered, so what the buttons show is read from the
 * page's fields.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { UtilService } from '../../../services/util.service';
import { DeleteStockTransactionPage, deletionProblem } from './delete-stock-transaction.page';

type Answer = ApiReply | Error | Subject<ApiReply>;

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
const refusal = (ErrorMessage: string | null): ApiReply => ({
  IsSuccess: false,
  Result: null,
  ErrorMessage,
});
const WRONG = 'Something is not right here';

/**
 * One entry is ticked, so a page loaded with this list passes the type check and a delete depends
 * on the code alone.
 */
const TYPES: SelectListWrapper[] = [
  { Text: 'Purchase Order', Value: 1, IsSelected: false },
  { Text: 'Purchase Invoice', Value: 2, IsSelected: true, Code: 'PI' },
];

describe('stock transaction deletion', () => {
  // The type check comes before the code check, so a row lacking both expects the type message. An
  // entry without IsSelected counts as not ticked.
  it.each<[string, SelectListWrapper[], string, string | undefined]>([
    ['no list: the type first, whatever the code', [], '1234', 'Select at least one Type'],
    ['nothing ticked', [{ IsSelected: false }, {}], '1234', 'Select at least one Type'],
    ['nothing ticked and no code', [{ IsSelected: false }], '', 'Select at least one Type'],
    ['a tick, no code', [{ IsSelected: true }], '', 'Invalid OTP'],
    ['a tick and a code', [{ IsSelected: true }], '0042', undefined],
  ])('confirm checks: %s', (_case, types, otp, problem) => {
    expect(deletionProblem(types, otp)).toBe(problem);
  });

  describe('screen', () => {
    let answers: Record<string, Answer[]>;
    let sent: Record<string, unknown[][]>;
    let toasts: string[];
    let home: ReturnType<typeof vi.fn>;

    function call(name: string, args: unknown[]): Observable<ApiReply> {
      // The arguments are cloned at the moment of the call, so a later change to the page's list
      // can't alter what the test sees as sent.
      (sent[name] ??= []).push(structuredClone(args));
      // Answers are used up in order, and a call with none left succeeds with a Result of true.
      const next = answers[name]?.shift() ?? ok(true);
      // An Error becomes a failing stream, a Subject is handed over as it is so that the test
      // picks the moment of the answer, and a plain reply arrives synchronously, which lets the
      // tests assert right after the call.
      return next instanceof Error
        ? throwError(() => next)
        : next instanceof Subject
          ? next
          : of(next);
    }

    // Replaces the answers and the records on each call, so a test must script GetOtp or
    // PostOrderType after this returns. The list answer has to be passed in, because ngOnInit asks
    // for it here.
    function screen(list: Answer = ok({ ordertypemasterselectlist: TYPES })) {
      answers = { GetOrderTypeMasterList: [list] };
      sent = {};
      toasts = [];
      home = vi.fn(async () => true);
      const api = Object.fromEntries(
        ['GetOrderTypeMasterList', 'GetOtp', 'PostOrderType'].map((name) => [
          name,
          (...args: unknown[]) => call(name, args),
        ]),
      );
      TestBed.configureTestingModule({
        providers: [
          { provide: ApiService, useValue: api },
          {
            provide: UtilService,
            useValue: { showToast: async (t: string) => void toasts.push(t) },
          },
          { provide: RouterService, useValue: { redirectToMain: home } },
        ],
      });
      // The page's fields call inject(), which works only in an injection context. Built this way,
      // the page gets no lifecycle calls from Angular, hence the explicit ngOnInit.
      const page = TestBed.runInInjectionContext(() => new DeleteStockTransactionPage());
      page.ngOnInit();
      return page;
    }

    it.each<[string, Answer, string[], string, boolean]>([
      // [case, answer to the code request, toasts, send label, Confirm shown]
      ['success', ok(true), ['OTP sent'], 'Resend OTP', true],
      [
        'a refusal with a reason',
        refusal('Number not registered'),
        ['Number not registered'],
        'Send OTP',
        false,
      ],
      ['a refusal without one', refusal(null), [], 'Send OTP', false],
      ['a transport error', new Error('down'), [WRONG], 'Send OTP', false],
    ])('a code request answered with %s', (_case, answer, shown, label, confirm) => {
      const page = screen();
      answers['GetOtp'] = [answer];
      page.sendOtp();
      // The single argument is null: the request carries no phone number.
      expect(sent['GetOtp']).toEqual([[null]]);
      expect(toasts).toEqual(shown);
      expect(page.sendLabel).toBe(label);
      expect(page.codeSent).toBe(confirm);
      expect(page.sending).toBe(false);
    });

    it('a code asked for once more after a success keeps Confirm, whatever the answer', () => {
      const page = screen();
      // The second answer is a refusal without a reason. Since codeSent is set on success and no
      // failure takes it back, the code sent first can still be confirmed.
      answers['GetOtp'] = [ok(true), refusal(null)];
      page.sendOtp();
      page.sendOtp();
      expect(page.sendLabel).toBe('Resend OTP');
      expect(page.codeSent).toBe(true);
    });

    it.each<[string, Answer, string[], boolean]>([
      // [case, answer to the delete, toasts, home dashboard opened]
      ['success', ok(true), ['Stock Transaction Deleted'], true],
      ['a refusal with a reason', refusal('OTP does not match'), ['OTP does not match'], false],
      ['a refusal without one', refusal(null), ['No Stock Transactions are present'], false],
      ['a transport error', new Error('down'), [WRONG], false],
    ])('a delete answered with %s', (_case, answer, shown, leaves) => {
      const page = screen();
      // The code stays text throughout, as a number would lose the leading zeros of 0042.
      page.otp = '0042';
      answers['PostOrderType'] = [answer];
      page.confirmDelete();
      // The whole list goes out, with unticked types included and each tick as it stands.
      expect(sent['PostOrderType']).toEqual([[{ ordertypemasterselectlist: TYPES, otp: '0042' }]]);
      expect(toasts).toEqual(shown);
      expect(home).toHaveBeenCalledTimes(leaves ? 1 : 0);
      // After a success the flag stays true, which blocks a second delete until the screen has
      // gone; after a failure it drops to false so that the user can try again with the code and
      // ticks still in place.
      expect(page.deleting).toBe(leaves);
      expect(page.otp).toBe('0042');
      expect(page.types).toEqual(TYPES);
    });

    it('a delete still running when the page ends tells how it ended, and opens nothing', () => {
      const page = screen();
      page.otp = '0042';
      const deletion = new Subject<ApiReply>();
      answers['PostOrderType'] = [deletion];
      page.confirmDelete();
      // Resetting the module destroys the injector whose DestroyRef the page took, which stands
      // for leaving the page. The delete must outlive that, while the step to the home dashboard
      // must not.
      TestBed.resetTestingModule();
      deletion.next(ok(true));
      expect(toasts).toEqual(['Stock Transaction Deleted']);
      expect(home).not.toHaveBeenCalled();
    });

    it('each button sends one request while its answer is awaited', () => {
      const page = screen();
      const code = new Subject<ApiReply>();
      const deletion = new Subject<ApiReply>();
      answers['GetOtp'] = [code];
      // The first delete is held open and the second answer serves the retry. Of three confirm
      // calls the middle one is dropped while deleting is true, and the refusal frees the button
      // for the last, which makes two requests.
      answers['PostOrderType'] = [deletion, ok(true)];
      page.sendOtp();
      page.sendOtp();
      expect(page.sending).toBe(true);
      code.next(ok(true));
      page.otp = '1';
      page.confirmDelete();
      page.confirmDelete();
      expect(page.deleting).toBe(true);
      deletion.next(refusal(null));
      page.confirmDelete();
      expect(sent['GetOtp']).toHaveLength(1);
      expect(sent['PostOrderType']).toHaveLength(2);
    });

    // After each failed load the list stays empty, so confirming stops at the type check even with
    // a code typed, and no delete is sent.
    it.each<[string, Answer, string[]]>([
      ['a refusal without a reason stays silent', refusal(null), []],
      ['a refusal with one shows it', refusal('No order types'), ['No order types']],
      ['a transport error', new Error('down'), [WRONG]],
    ])('a list load: %s, and Confirm then asks for a type', (_case, answer, shown) => {
      const page = screen(answer);
      expect(toasts).toEqual(shown);
      page.otp = '1';
      page.confirmDelete();
      expect(toasts).toEqual([...shown, 'Select at least one Type']);
      expect(sent['PostOrderType']).toBeUndefined();
    });
  });
});
