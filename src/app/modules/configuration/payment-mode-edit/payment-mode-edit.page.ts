/*
 * Edits one payment mode through the shared editor frame, which is given the calls, the checks and
 * the reader of the reply. One load brings both the record and the bank choices; the reader
 * returns the first to the frame and keeps the second on the page.
 */
import { Component, OnInit, inject } from '@angular/core';

import { PaymentMode } from '../../../models/payment-mode';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';

/** The checks of a payment mode's save, in order; a name typed and then erased is present. */
export const PAYMENT_MODE_CHECKS: readonly EditorCheck<PaymentMode>[] = [
  { fails: (mode) => isMissing(mode.PaymentType), toast: 'Please enter payment name' },
  {
    // Both tests are needed: Number(undefined) is NaN, not 0, so an absent ledger is caught by
    // isMissing, while the text "0" is caught by the conversion.
    fails: (mode) => isMissing(mode.LedgerId) || Number(mode.LedgerId) === 0,
    toast: 'Please select Bank',
  },
];

/** One payment mode: its name, its bank ledger and where it is offered. */
@Component({
  selector: 'app-payment-mode-edit',
  templateUrl: './payment-mode-edit.page.html',
  standalone: false,
})
export class PaymentModeEditPage implements OnInit {
  private readonly api = inject(ApiService);

  banks: SelectListWrapper[] = [];

  readonly editor = new EditorFrame<PaymentMode>(editorServices(), {
    load: (id) => this.api.paymentForEdit(id),
    key: 'PaymentId',
    read: (reply) => {
      const mode = resultField(reply, 'PaymentMode');
      if (!isRecord(mode)) {
        return undefined;
      }
      // Set only once the mode has proved to be a record, so an unreadable reply leaves the
      // previous choices in place.
      this.banks = records(resultField(reply, 'LedgerList'));
      return mode as PaymentMode;
    },
    blank: () => ({}),
    checks: PAYMENT_MODE_CHECKS,
    save: (mode) => this.api.savePaymentMode(mode),
    savedToast: 'PayemntMode saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
