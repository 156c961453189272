import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { isRecord } from '../../../models/reply-reader';
import { StoreSettings } from '../../../models/store-settings';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, SaveOutcome, editorServices } from '../../shared/frames/editor-frame';

/** A billing settings save is done when its `Status` reads "Success", whatever `IsSuccess` says. */
export function billingOutcome(reply: ApiReply | null): SaveOutcome {
  return reply?.['Status'] === 'Success' ? 'saved' : 'failed';
}

/** A count of kitchen-ticket copies: a whole number, 0 or more. */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** What "No. of KOT copy" shows: the stored count, or nothing for a value that is no count. */
export function kotCountText(value: unknown): string {
  return isCount(value) ? String(value) : '';
}

/**
 * The count that a typed text gives: its whole number of 0 or more; any other text (empty,
 * a fraction, a negative number) keeps the count held before.
 */
export function typedKotCount(text: string, held: unknown): unknown {
  const typed = text.trim();
  return /^\d+$/.test(typed) ? Number(typed) : held;
}

/** A row: its label and the field it writes (a flag, or the copy count). */
interface SettingRow {
  label: string;
  field: keyof StoreSettings;
}

/**
 * The billing and print settings of the current outlet: the restaurant copy, the
 * customer's e-receipt, how kitchen tickets are split, printed and reprinted, and the
 * discount switch. The record is sent back whole, the receipt fields that the screen does
 * not show included; a save stays on the screen.
 */
@Component({
  selector: 'app-pos-setting',
  templateUrl: './pos-setting.page.html',
  styleUrls: ['./pos-setting.page.scss'],
  standalone: false,
})
export class PosSettingPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly editor = new EditorFrame<StoreSettings>(editorServices(), {
    load: () => this.api.getStoreSetting(),
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as StoreSettings) : undefined),
    blank: () => ({}),
    save: (setting) => this.api.postStoreSetting(setting),
    outcome: billingOutcome,
    savedToast: 'Setting saved',
    afterSave: () => undefined,
  });

  /** The nine rows in screen order: switches, and the copy count among them. */
  readonly rows: readonly SettingRow[] = [
    { label: 'Required Restaurant Copy', field: 'PrintStoreCopy' },
    { label: 'Send SMS to Customer', field: 'SendEReceipt' },
    { label: 'Separately for KOT', field: 'AddProductSeparately' },
    { label: 'Category wise KOT', field: 'IsCategoryWiseKOT' },
    { label: 'Print customer name on KOT?', field: 'PrintCustomerOnKOT' },
    { label: 'No. of KOT copy', field: 'KOTPrintCount' },
    { label: 'Print KOT ?', field: 'IsKOTInToken' },
    { label: 'Reprint KOT?', field: 'IsReprintInToken' },
    // On writes true: the flag is sent as the switch shows it.
    { label: 'Enable discount ?', field: 'SALTDisableDiscount' },
  ];

  readonly kotCountText = kotCountText;

  ngOnInit(): void {
    this.editor.start();
  }

  isOn(field: keyof StoreSettings): boolean {
    return this.editor.record[field] === true;
  }

  /** A flipped switch writes its state; a switch never flipped leaves its field as loaded. */
  flip(field: keyof StoreSettings, checked: boolean): void {
    this.editor.record[field] = checked;
  }

  /** A typed count is written at once; a text that is no count keeps the count held. */
  onKotInput(text: string | number | null | undefined): void {
    const record = this.editor.record;
    const count = typedKotCount(String(text ?? ''), record.KOTPrintCount);
    if (count !== record.KOTPrintCount) {
      record.KOTPrintCount = count;
    }
  }

  /** Leaving the field shows the count that a save sends. */
  showKotCount(field: { value?: string | number | null }): void {
    field.value = kotCountText(this.editor.record.KOTPrintCount);
  }
}
