import { Component, inject } from '@angular/core';

import { CompanyCreate } from '../models/company-create';
import { ApiService } from '../services/api/api.service';
import { RouterService } from '../services/router.service';
import { StorageService } from '../services/storage.service';
import { UtilService } from '../services/util.service';
import { isMissing } from '../services/validation';

type SignUpField = 'Email' | 'NameUser' | 'Name' | 'Phone' | 'Location';

interface SignUpInput {
  field: SignUpField;
  label: string;
  placeholder: string;
  type: 'text' | 'email' | 'tel';
  /** The toast that asks for the field when it is missing. */
  missing: string;
}

/** The sign-up fields in screen order, which is also the order they are checked in. */
export const SIGN_UP_FIELDS: readonly SignUpInput[] = [
  {
    field: 'Email',
    label: 'Email Address',
    placeholder: 'name@example.com',
    type: 'email',
    missing: 'Please enter email',
  },
  {
    field: 'NameUser',
    label: 'Name',
    placeholder: 'Priya',
    type: 'text',
    missing: 'Please enter name',
  },
  {
    field: 'Name',
    label: 'Restaurant Name',
    placeholder: 'Quelmar Cafe',
    type: 'text',
    missing: 'Please enter Restaurant Name',
  },
  {
    field: 'Phone',
    label: 'Phone Number',
    placeholder: '000 000 0000',
    type: 'tel',
    missing: 'Please enter phone no.',
  },
  {
    field: 'Location',
    label: 'Location',
    placeholder: 'Delhi',
    type: 'text',
    missing: 'Please enter location',
  },
];

/** The first step of signing a restaurant up: the backend sends the merchant a passcode. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly routerService = inject(RouterService);
  private readonly util = inject(UtilService);

  readonly request = new CompanyCreate();
  /** One sign-up call at a time: each one makes the backend issue a passcode. */
  inProgress = false;

  get fields(): readonly SignUpInput[] {
    return SIGN_UP_FIELDS;
  }

  RegisterUser(): void {
    if (this.inProgress || this.isRequired()) {
      return;
    }
    this.storage.isRegistration = true;
    this.storage.signUpRequest = this.request;
    this.request.IsOtp = false;
    delete this.request.Otp;
    this.request.SMS = 0;
    this.inProgress = true;
    void this.util.showLoader();
    this.api.RegisterUser(this.request).subscribe({
      next: (reply) => {
        this.done();
        if (reply?.IsSuccess === true && (reply.ErrorMessage ?? null) === null) {
          this.routerService.redirect('otp');
        } else if (reply?.ErrorMessage) {
          void this.util.showToast(reply.ErrorMessage);
        } else {
          void this.util.showToast('Please try again later');
        }
      },
      error: () => {
        this.done();
        void this.util.showToast('Something is not right here');
      },
    });
  }

  /** Shows the toast of the first missing field and answers whether one was missing. */
  isRequired(): boolean {
    const missing = SIGN_UP_FIELDS.find(({ field }) => isMissing(this.request[field]));
    if (missing) {
      void this.util.showToast(missing.missing);
    }
    return missing !== undefined;
  }

  private done(): void {
    this.inProgress = false;
    void this.util.hideLoader();
  }
}
