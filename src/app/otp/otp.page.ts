import { Component, inject } from '@angular/core';

import { ApiReply } from '../models/api-reply';
import { LoginRequest } from '../models/login-request';
import { UserWrapper } from '../models/user-wrapper';
import { ApiResult, ApiService } from '../services/api/api.service';
import { AuthKeyResult, authKeyOf } from '../services/api/auth-key-result';
import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { StartupLoadService } from '../services/startup-load.service';
import { restoreSignIn } from '../services/stored-users';
import { UtilService } from '../services/util.service';
import { isMissing } from '../services/validation';

type Digit = number | string | null | undefined;

/** The four boxes joined in order, or nothing while a box is empty. */
export function passcodeOf(digits: readonly Digit[]): string | undefined {
  return digits.some(isMissing) ? undefined : digits.map(String).join('');
}

/**
 * The passcode page: it finishes a sign-up with the passcode the backend sent,
 * or, opened on its own, signs a user in with a passcode.
 */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
})
export class OtpPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly startup = inject(StartupLoadService);

  readonly loginRequest = new LoginRequest();
  digits: Digit[] = [undefined, undefined, undefined, undefined];
  errormsg = '';
  /** One verification at a time: a sign-up verified twice would create the restaurant twice. */
  inProgress = false;

  constructor() {
    restoreSignIn(this.auth, this.storage);
  }

  verifyOTP(): void {
    const code = passcodeOf(this.digits);
    if (code === undefined || this.inProgress) {
      return;
    }
    const signUp = this.storage.signUpRequest;
    if (this.storage.isRegistration && signUp) {
      signUp.IsOtp = true;
      signUp.Otp = code;
      this.send(this.api.RegisterUser(signUp), (reply) => {
        if (typeof reply.Result === 'string' && reply.Result !== '') {
          this.auth.setAuthKey(reply.Result);
          this.startup.openHome();
        } else {
          void this.util.showToast('Please try again later');
        }
      });
      return;
    }
    this.loginRequest.Otp = code;
    this.loginRequest.UserId = this.storage.otpUserId;
    this.send(
      this.api.verifyOtp(this.loginRequest),
      (reply) => this.onLoginSuccess(reply.Result, reply['Error']),
      (message) => (this.errormsg = message),
    );
  }

  /**
   * A passcode sign-in that succeeded: without a usable auth key nothing is
   * stored and the user stays here with a message, since home would only send
   * an unsigned user back to the start without a word.
   */
  onLoginSuccess(result: AuthKeyResult | null | undefined, error: unknown): void {
    const authKey = authKeyOf(result);
    if (authKey === undefined) {
      void this.util.showToast(
        typeof error === 'string' && error !== '' ? error : 'Please try again later',
      );
      return;
    }
    this.auth.setAuthKey(authKey);
    const user: UserWrapper = { Name: result?.Name, UserName: this.loginRequest.Username };
    this.storage.loginUser = user;
    this.auth.setLogintUser(JSON.stringify(user));
    this.startup.openHome();
  }

  /** Sends one verification; a refusal shows its message (as a toast unless the mode shows it itself). */
  private send<T>(
    request: ApiResult<T>,
    succeeded: (reply: ApiReply<T>) => void,
    refusedWith: (message: string) => void = (message) => void this.util.showToast(message),
  ): void {
    this.inProgress = true;
    request.subscribe({
      next: (reply) => {
        this.inProgress = false;
        if (reply?.IsSuccess === true) {
          succeeded(reply);
        } else if (reply?.ErrorMessage) {
          refusedWith(reply.ErrorMessage);
        } else {
          void this.util.showToast('Please try again later');
        }
      },
      error: () => {
        this.inProgress = false;
        void this.util.showToast('Something is not right here');
      },
    });
  }
}
