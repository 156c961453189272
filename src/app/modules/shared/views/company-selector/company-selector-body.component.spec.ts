/*
 * Drives the rendered company chooser through clicks, with a fake API and modal controller but the
 * app's own storage and sign-in services. Each switch sent gets a Subject that stays open until
 * the test answers it, which makes the time between tap and answer testable. Closing is recorded
 * together with the key held in localStorage at that moment, so the tests can tell whether the key
 * was stored before the page closed or left untouched.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { ApiService } from '../../../../services/api/api.service';
import { AuthKeyResult } from '../../../../services/api/auth-key-result';
import { StorageService } from '../../../../services/storage.service';
import { SharedModule } from '../../shared.module';
import { CompanySelectorBodyComponent } from './company-selector-body.component';

type Reply = ApiReply<AuthKeyResult> | null;

describe('CompanySelectorBodyComponent', () => {
  let fixture: ComponentFixture<CompanySelectorBodyComponent>;
  /** One reply stream per switch sent, in order. */
  let replies: Subject<Reply>[];
  let api: { switchCompany: ReturnType<typeof vi.fn> };
  /** The stored key at the moment the selector closed, and its result. */
  let closings: { result: unknown; key: string | null }[];

  beforeEach(() => {
    localStorage.clear();
    // The key of the company signed in so far; a test that expects no switch looks for this value
    // afterwards.
    localStorage.setItem('authkey', 'key-of-a');
    replies = [];
    closings = [];
    api = {
      switchCompany: vi.fn(() => {
        const reply = new Subject<Reply>();
        replies.push(reply);
        return reply;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ApiService, useValue: api },
        {
          provide: ModalController,
          useValue: {
            dismiss: vi.fn(async (result?: unknown) => {
              // A dismissal that ran before the key was stored would record key-of-a here, so the
              // order of the two steps shows in the result.
              closings.push({ result, key: localStorage.getItem('authkey') });
              return true;
            }),
          },
        },
      ],
    });
    // Set before the component is made, so the first rendering already has the two rows.
    TestBed.inject(StorageService).initData = {
      Companies: [
        { Text: 'Alpha Foods', Value: 1 },
        { Text: 'Beta Bakes', Value: 2 },
      ],
    };
    fixture = TestBed.createComponent(CompanySelectorBodyComponent);
    fixture.detectChanges();
  });

  function tap(name: string): void {
    const row = Array.from(
      fixture.nativeElement.querySelectorAll('ion-item') as HTMLElement[],
    ).find((item) => item.textContent?.trim() === name);
    // A missing row throws, since a tap that silently did nothing could let a test that expects no
    // closing pass for the wrong reason.
    if (!row) {
      throw new Error(`no row ${name}`);
    }
    row.click();
  }

  const success = (AuthKey: string): Reply => ({
    IsSuccess: true,
    Result: { AuthKey },
    ErrorMessage: null,
  });

  it('lists the companies, none marked', () => {
    const rows = Array.from(fixture.nativeElement.querySelectorAll('ion-item') as HTMLElement[]);
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Alpha Foods', 'Beta Bakes']);
    expect(fixture.nativeElement.querySelector('ion-icon[name="checkmark"]')).toBeNull();
  });

  it('sends one switch at a time and stores the new key before closing with 1', () => {
    tap('Beta Bakes');
    tap('Alpha Foods');
    tap('Beta Bakes');
    // Only company 2, the first tap, was sent: the taps on 1 and again on 2 came while its reply
    // was still open.
    expect(api.switchCompany.mock.calls).toEqual([[2]]);

    replies[0].next(success('key-of-b'));
    replies[0].complete();
    expect(closings).toEqual([{ result: 1, key: 'key-of-b' }]);
  });

  // The answers are functions because replies[0] exists only after the tap.
  it.each<[string, () => void]>([
    ['a refusal', () => replies[0].next({ IsSuccess: false, Result: {}, ErrorMessage: 'No' })],
    ['an empty reply', () => replies[0].next(null)],
    [
      'a success without a key',
      () => replies[0].next({ IsSuccess: true, Result: {}, ErrorMessage: null }),
    ],
    ['a failed request', () => replies[0].error(new Error('offline'))],
  ])('after %s keeps the old key, stays open and takes the next tap', (_case, answer) => {
    tap('Beta Bakes');
    answer();
    expect(localStorage.getItem('authkey')).toBe('key-of-a');
    expect(closings).toEqual([]);

    // The second call proves the ended switch no longer blocks taps. The first three answers leave
    // their stream open, so the release can't wait for completion.
    tap('Beta Bakes');
    expect(api.switchCompany).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes after the sheet began to close', () => {
    tap('Beta Bakes');
    // A tap outside the sheet or the back button closes it while the switch is out.
    fixture.componentInstance.ionViewWillLeave();
    replies[0].next(success('key-of-b'));
    // No subscriber is left: leaving unsubscribes from the request instead of merely ignoring its
    // value.
    expect(replies[0].observed).toBe(false);
    expect(localStorage.getItem('authkey')).toBe('key-of-a');
    expect(closings).toEqual([]);
  });

  it('the close icon closes without a result', () => {
    fixture.nativeElement.querySelector('ion-buttons ion-button').click();
    expect(closings).toEqual([{ result: undefined, key: 'key-of-a' }]);
    expect(api.switchCompany).not.toHaveBeenCalled();
  });
});
