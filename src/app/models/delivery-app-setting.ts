import { AppImage } from './app-image';

/** An amount, a count or a version as loaded (a number or a text), or as typed (a text). */
export type FreeText = number | string | null;

/**
 * The settings of the restaurant's own ordering app, as the backend sends them; the
 * settings screen sends the record back whole.
 */
export interface DeliveryAppSetting {
  IsPickUpEnabled?: boolean;
  IsDeliveryEnabled?: boolean;
  IsFeedbackEnabled?: boolean;
  IsAppEnabled?: boolean;
  IsGeolocationEnabled?: boolean;
  IsAdvanceOrderingEnabled?: boolean;
  AdvanceOrderBeforeDays?: FreeText;
  IsEnabledCOD?: boolean;
  MinimumBillAmountforCOD?: FreeText;
  PickUpSlotInterval?: FreeText;
  MinimunOrderAmount?: FreeText;
  MaxAmountForDeliveryCharges?: FreeText;
  DeliveryCharges?: FreeText;
  IsPastOrderOnHomeScreenEnabled?: boolean;
  IsBestSellersEnabled?: boolean;
  IsOffersEnabled?: boolean;
  IsNewItemEnabled?: boolean;
  IsExploreMenuEnabled?: boolean;
  OtpTemplate?: string | null;
  IsDonationEnabled?: boolean;
  DonationAmount?: FreeText;
  IsDonationAppliedDefault?: boolean;
  IsGroceryEnabled?: boolean;
  LatestAndroidVersion?: FreeText;
  LatestIosVersion?: FreeText;
  IsWelcomeSmsEnabled?: boolean;
  WelcomeSmsTemplate?: string | null;
  IsPureVeg?: boolean;
  /** The app's images in screen order; a new one has the id 0. */
  AppImages?: AppImage[] | null;
  [field: string]: unknown;
}

/** The record before a load: the cash-on-delivery minimum at 0, nothing else. */
export function newDeliveryAppSetting(): DeliveryAppSetting {
  return { MinimumBillAmountforCOD: 0 };
}
