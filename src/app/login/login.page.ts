/*
 * Checks the two typed fields, posts them with the device's details and acts on the reply: a
 * usable key is stored and home opened, any other outcome ends in a message. One `loginRequest`
 * object serves each attempt, so its values carry over until overwritten. `loginText` holds the
 * waiting text during the call and is set back on success and on error alike.
 */
import { Component, OnInit, inject } from '@angular/core';

import { LoginRequest } from '../models/login-request';
import { ApiService } from '../services/api/api.service';
import { authKeyOf } from '../services/api/auth-key-result';
import { AuthService } from '../services/auth.service';
import { SOURCE } from '../services/custom-http-interceptor.service';
import { FirebaseService } from '../services/firebase.service';
import { StorageService } from '../services/storage.service';
import { StartupLoadService } from '../services/startup-load.service';
import { restoreSignIn } from '../services/stored-users';
import { UtilService } from '../services/util.service';
import { isMissing } from '../services/validation';

/** Signs a user in with user name and password. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly firebase = inject(FirebaseService);
  private readonly startup = inject(StartupLoadService);

  readonly loginRequest = new LoginRequest();
  loginText = '';
  errormsg = '';

  constructor() {
    restoreSignIn(this.auth, this.storage);
  }

  ngOnInit(): void {
    this.loginText = 'Login';
    this.firebase.setCurrentScreen('login');
  }

  doLogin(): void {
    // True means a field is missing, so nothing is sent and `loginText` stays as it was.
    if (this.isRequired()) {
      return;
    }
    this.loginText = 'Please wait...';
    // Copied at each attempt, not once at start, because the push token may become known while the
    // page is open.
    this.copyDeviceFields();
    this.loginRequest.Source = SOURCE;
    this.api.login(this.loginRequest).subscribe({
      next: (reply) => {
        // Only a reply with `IsSuccess` exactly true has its `Result` read for a key. A success
        // without a usable key therefore ends in the "try again later" toast, even if it carries
        // an `ErrorMessage`.
        const authKey = reply?.IsSuccess === true ? authKeyOf(reply.Result) : undefined;
        if (authKey !== undefined) {
          // The key is set first, so that it is in place when home opens.
          this.auth.setAuthKey(authKey);
          this.startup.openHome();
        } else if (reply?.IsSuccess !== true && reply?.ErrorMessage) {
          this.errormsg = reply.ErrorMessage;
        } else {
          void this.util.showToast('Please try again later');
        }
        this.loginText = 'Login';
      },
      error: () => {
        void this.util.showToast('Something is not right here');
        this.loginText = 'Login';
      },
    });
  }

  /** Shows the toast of the first missing field and answers whether one was missing. */
  isRequired(): boolean {
    // With both fields missing, only the Username toast shows.
    if (isMissing(this.loginRequest.Username)) {
      void this.util.showToast('Please enter Username');
      return true;
    }
    if (isMissing(this.loginRequest.Password)) {
      void this.util.showToast('Please enter Password');
      return true;
    }
    return false;
  }

  /** The platform type and push token as they are now; a value not yet known stays out of the body. */
  private copyDeviceFields(): void {
    const { OsType, Token } = this.storage;
    if (OsType !== undefined) {
      this.loginRequest.OsType = OsType;
    }
    if (Token !== undefined) {
      this.loginRequest.Token = Token;
    }
  }
}
