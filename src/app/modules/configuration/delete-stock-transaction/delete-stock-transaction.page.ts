import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiReply } from '../../../models/api-reply';
import { OrderTypeMasterWrapper } from '../../../models/order-type-master-wrapper';
import { isSucceeded, messageOf, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiResult, ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { RequestHandlers } from '../../shared/frames/latest-request';
import { pageSaves } from '../../shared/frames/page-saves';

/** Why "Confirm to delete" sends nothing, checked in this order; undefined when it may send. */
export function deletionProblem(
  types: readonly SelectListWrapper[],
  otp: string | null | undefined,
): string | undefined {
  if (!types.some((type) => type.IsSelected === true)) {
    return 'Select at least one Type';
  }
  return otp ? undefined : 'Invalid OTP';
}

/** What a request of the page does with its answer. */
interface Answers {
  done: (reply: ApiReply) => void;
  refused?: string;
  settled?: (succeeded: boolean) => void;
}

/**
 * Deletes the stock transactions of the ticked order types, once the backend has sent a
 * one-time code and the user has typed it. The backend sends and checks the code; the
 * screen never holds it. Each button sends one request at a time, and a refusal shows the
 * backend's reason where it gives one. The delete runs on when the page is left, and tells
 * its outcome wherever the user is.
 */
@Component({
  selector: 'app-delete-stock-transaction',
  templateUrl: './delete-stock-transaction.page.html',
  styleUrls: ['./delete-stock-transaction.page.scss'],
  standalone: false,
})
export class DeleteStockTransactionPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly router = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly saves = pageSaves();

  /** The order types as loaded, each ticked as the user left it. */
  types: SelectListWrapper[] = [];
  /** The code as typed. */
  otp = '';
  /** A code was sent: "Confirm to delete" shows, and the send button asks for a new one. */
  codeSent = false;
  /** True while a code is asked for. */
  sending = false;
  /** True while the delete runs, and after it succeeded, until the screen has gone. */
  deleting = false;

  ngOnInit(): void {
    this.request(this.api.GetOrderTypeMasterList(), {
      done: (reply) => {
        this.types = records<SelectListWrapper>(resultField(reply, 'ordertypemasterselectlist'));
      },
    });
  }

  get sendLabel(): string {
    return this.codeSent ? 'Resend OTP' : 'Send OTP';
  }

  /** Asks the backend to send a code; it chooses where to, so no number goes. */
  sendOtp(): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    this.request(this.api.GetOtp(null), {
      done: () => {
        this.codeSent = true;
        void this.util.showToast('OTP sent');
      },
      settled: () => (this.sending = false),
    });
  }

  /** Sends every order type with its tick, and the typed code. */
  confirmDelete(): void {
    if (this.deleting) {
      return;
    }
    const problem = deletionProblem(this.types, this.otp);
    if (problem) {
      void this.util.showToast(problem);
      return;
    }
    const body: OrderTypeMasterWrapper = { ordertypemasterselectlist: this.types, otp: this.otp };
    this.deleting = true;
    this.saves.run(
      this.api.PostOrderType(body),
      this.answered({
        done: () => {
          void this.util.showToast('Stock Transaction Deleted');
          this.saves.leadOn(() => void this.router.redirectToMain());
        },
        refused: 'No Stock Transactions are present',
        settled: (succeeded) => (this.deleting = succeeded),
      }),
    );
  }

  /** Runs one request that ends with the page. */
  private request(call: ApiResult, handlers: Answers): void {
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(this.answered(handlers));
  }

  /**
   * How a request's answer is read: a success calls `done`; a refusal shows the backend's
   * reason, or `refused` where the request has a text of its own for a refusal without one;
   * a transport error shows "Something is not right here". `settled` follows every answer.
   */
  private answered(handlers: Answers): RequestHandlers<ApiReply | null> {
    return {
      next: (reply) => {
        const succeeded = isSucceeded(reply);
        handlers.settled?.(succeeded);
        if (succeeded) {
          handlers.done(reply);
          return;
        }
        const reason = messageOf(reply) ?? handlers.refused;
        if (reason !== undefined) {
          void this.util.showToast(reason);
        }
      },
      error: () => {
        handlers.settled?.(false);
        void this.util.showToast(SOMETHING_WRONG);
      },
    };
  }
}
