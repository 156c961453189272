import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { AppImage } from '../../../models/app-image';
import { DeliveryAppSetting, newDeliveryAppSetting } from '../../../models/delivery-app-setting';
import { isRecord, records } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices } from '../../shared/frames/editor-frame';

/** One field of a card: a switch, a one-line text or a text of several lines. */
export interface SettingField {
  readonly kind: 'switch' | 'text' | 'lines';
  readonly key: keyof DeliveryAppSetting & string;
  readonly label: string;
  readonly placeholder?: string;
  /** Shown only while this switch is on (hidden, the field keeps its value). */
  readonly shownWhen?: keyof DeliveryAppSetting & string;
}

const toggle = (key: SettingField['key'], label: string, shownWhen?: SettingField['key']) =>
  ({ kind: 'switch', key, label, shownWhen }) as const;
const text = (key: SettingField['key'], label: string, shownWhen?: SettingField['key']) =>
  ({ kind: 'text', key, label, shownWhen }) as const;

/** The four cards in screen order; the image line closes the last. */
export const DELIVERY_APP_CARDS: readonly (readonly SettingField[])[] = [
  [
    toggle('IsPickUpEnabled', 'Enable Pickup'),
    toggle('IsDeliveryEnabled', 'Delivery Enabled'),
    toggle('IsFeedbackEnabled', 'Feedback Enabled'),
    toggle('IsAppEnabled', 'App Enabled'),
    toggle('IsGeolocationEnabled', 'Enable Geo-Location'),
  ],
  [
    toggle('IsAdvanceOrderingEnabled', 'Enable Advanced Ordering'),
    text('AdvanceOrderBeforeDays', 'Take Advance Order Before Days'),
    toggle('IsEnabledCOD', 'Enable COD'),
    text('MinimumBillAmountforCOD', 'Minimum Bill Amount For COD'),
    text('PickUpSlotInterval', 'Pick-Up Slot Interval'),
    { ...text('MinimunOrderAmount', 'Minimum Order Amount'), placeholder: 'Minimum Order Amount' },
    text('MaxAmountForDeliveryCharges', 'Max Amount For DeliveryCharges'),
    text('DeliveryCharges', 'Delivery Charges'),
  ],
  [
    toggle('IsPastOrderOnHomeScreenEnabled', 'Show Past 5 Order On Home Screen'),
    toggle('IsBestSellersEnabled', 'Show Best Seller'),
    toggle('IsOffersEnabled', 'Show Offers'),
    toggle('IsNewItemEnabled', 'Show New Items'),
    toggle('IsExploreMenuEnabled', 'Show Explore Menu'),
    { kind: 'lines', key: 'OtpTemplate', label: 'Otp Template' },
  ],
  [
    toggle('IsDonationEnabled', 'Donation Enabled'),
    text('DonationAmount', 'Donation Amount', 'IsDonationEnabled'),
    toggle('IsDonationAppliedDefault', 'Donation Applied Default', 'IsDonationEnabled'),
    toggle('IsGroceryEnabled', 'Grocery Enabled'),
    text('LatestAndroidVersion', 'Latest Android Version'),
    text('LatestIosVersion', 'Latest Ios Version'),
    toggle('IsWelcomeSmsEnabled', 'Welcome Sms Enabled'),
    {
      kind: 'lines',
      key: 'WelcomeSmsTemplate',
      label: 'Welcome Sms Template',
      shownWhen: 'IsWelcomeSmsEnabled',
    },
    toggle('IsPureVeg', 'Pure Veg'),
  ],
];

/**
 * The record of a successful load: the `Result` as it came, with an image list (none, or
 * null, gives an empty one; entries that are no records are left out). A `Result` that
 * is no record is no load.
 */
export function deliveryAppSettingOf(result: unknown): DeliveryAppSetting | undefined {
  if (!isRecord(result)) {
    return undefined;
  }
  const setting = result as DeliveryAppSetting;
  setting.AppImages = records<AppImage>(setting.AppImages);
  return setting;
}

/**
 * What an image row shows: a stored image (an id above 0) its address, a new one (id 0)
 * the picture picked for it, any other none.
 */
export function thumbnailOf(image: AppImage, picked: string | undefined): string | undefined {
  const id = image.AppImageId;
  if (typeof id === 'number' && id > 0) {
    return image.ImageUrl;
  }
  return id === 0 ? picked : undefined;
}

/**
 * The settings of the restaurant's own ordering app: its modes, amounts, sections,
 * message texts, versions and images, in four cards, sent back whole on Save. Images
 * picked or removed change the record only; the backend learns of them with the save.
 */
@Component({
  selector: 'app-delivery-app-setting',
  templateUrl: './delivery-app-setting.page.html',
  styleUrls: ['./delivery-app-setting.page.scss'],
  standalone: false,
})
export class DeliveryAppSettingPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly cards = DELIVERY_APP_CARDS;

  readonly editor = new EditorFrame<DeliveryAppSetting>(editorServices(), {
    load: () => this.api.editDeliveryAppSetting(),
    read: (reply) => deliveryAppSettingOf(reply.Result),
    blank: newDeliveryAppSetting,
    save: (setting) => this.api.postDeliveryAppSetting(setting),
    savedToast: 'Delivery App Setting saved',
  });

  /** The pictures of new images, beside the record: shown, never sent. */
  private readonly pictures = new WeakMap<AppImage, string>();
  /** The picture read last, which the image record that follows it is paired with. */
  private picture?: string;

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    this.editor.start();
  }

  get images(): AppImage[] {
    return this.editor.record.AppImages ?? [];
  }

  isShown(field: SettingField): boolean {
    return field.shownWhen === undefined || this.editor.record[field.shownWhen] === true;
  }

  isOn(field: SettingField): boolean {
    return this.editor.record[field.key] === true;
  }

  /** A flipped switch writes its state; a switch never flipped leaves its field as loaded. */
  flip(field: SettingField, checked: boolean): void {
    this.editor.record[field.key] = checked;
  }

  onImageSelected(dataUrl: string): void {
    this.picture = dataUrl;
  }

  /** Appends the picked image to the list, which it makes where the record has none. */
  onSelectFile(image: AppImage | null | undefined): void {
    if (!image) {
      return;
    }
    if (this.picture !== undefined) {
      this.pictures.set(image, this.picture);
      this.picture = undefined;
    }
    const record = this.editor.record;
    (record.AppImages ??= []).push(image);
  }

  /** Removes the image at `index` (counted from 0) from the list; nothing is sent. */
  deleteRow(index: number): void {
    this.editor.record.AppImages?.splice(index, 1);
  }

  thumbnail(image: AppImage): string | undefined {
    return thumbnailOf(image, this.pictures.get(image));
  }
}
