import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

const SENT_TO_NUMBER = "We'll send the OTP to the resistered number for the same";

export const OTP_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [{ label: 'Request OTP before Cancelling Order', key: 'cancelOrder' }],
    help: SENT_TO_NUMBER,
  },
  {
    rows: [{ label: 'Request OTP for Complimentary Order', key: 'complimentary' }],
    help: SENT_TO_NUMBER,
  },
  { rows: [{ label: 'Request OTP during Discount', key: 'discount' }], help: SENT_TO_NUMBER },
];

/** Two-step verification options: switches that hold nothing beyond the open screen. */
@Component({
  selector: 'app-otp-setting',
  templateUrl: './otp-setting.page.html',
  standalone: false,
})
export class OtpSettingPage {
  readonly blocks = OTP_BLOCKS;

  constructor() {
    inject(FirebaseService).setCurrentScreen('opt_setting');
  }
}
