/*
 * Supplies the single block of switches for the text message screen and reports the screen name
 * `sms_setting` as the page is created.
 */
import { Component, inject } from '@angular/core';

import { FirebaseService } from '../../services/firebase.service';
import { ToggleBlock } from '../settings-parts/toggle-rows.component';

export const SMS_BLOCKS: readonly ToggleBlock[] = [
  {
    rows: [{ label: 'Send Greeting SMS to Guest', key: 'greeting' }],
    help: "We'll send the greeting sms to your valuable guest whenever you settle their bills",
  },
];

/** Text message options: a switch that holds nothing beyond the open screen. */
@Component({
  selector: 'app-sms-setting',
  templateUrl: './sms-setting.page.html',
  standalone: false,
})
export class SmsSettingPage {
  readonly blocks = SMS_BLOCKS;

  constructor() {
    // `inject` works here because a constructor runs in an injection context; called later, from
    // an event handler, it would throw.
    inject(FirebaseService).setCurrentScreen('sms_setting');
  }
}
