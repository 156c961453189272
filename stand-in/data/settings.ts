import { CollectionSpec } from '../record-types';

/** A 1x1 picture, as the backend's image addresses stand in for: no request leaves the app. */
export const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The billing and print settings of an outlet: every field the screens and the receipt read. */
function billingSettings(
  StoreSettingId: number,
  KOTPrintCount: unknown,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  return {
    StoreSettingId,
    PrintStoreCopy: true,
    SendEReceipt: false,
    AddProductSeparately: false,
    IsCategoryWiseKOT: true,
    PrintCustomerOnKOT: false,
    KOTPrintCount,
    IsKOTInToken: true,
    IsReprintInToken: false,
    SALTDisableDiscount: false,
    ShowTokenNoAsHeader: true,
    IsLogoRound: false,
    SplitBarFoodBill: true,
    ShowCustomerDetailsBlock: false,
    ...fields,
  };
}

/**
 * The one-record settings of the demo outlets (billing and print settings, POS settings,
 * integration keys), the company's order types with each outlet's stock transactions by
 * type, and the stock deletion code the backend last sent. Each settings record carries a
 * field that no screen shows, so that tests can see it travel back unchanged. The second
 * outlet's kitchen-ticket count is a flag, as an older screen wrote it.
 */
export const settingsCollections: Record<string, CollectionSpec> = {
  storeSettings: {
    key: 'StoreSettingId',
    scope: 'outlet',
    seed: {
      101: [billingSettings(1, 1, { PrinterProfile: 'Counter 1' })],
      102: [billingSettings(2, true, { SendEReceipt: true, PrinterProfile: 'Bar counter' })],
    },
  },

  posSettings: {
    key: 'PosSettingId',
    scope: 'outlet',
    seed: {
      101: [{ PosSettingId: 1, DefaultOrderType: 'DineIn', BillRoundOff: true }],
      102: [{ PosSettingId: 2, DefaultOrderType: 'TakeAway', BillRoundOff: false }],
    },
  },

  integrationSettings: {
    key: 'IntegrationSettingId',
    scope: 'outlet',
    seed: {
      101: [
        {
          IntegrationSettingId: 1,
          PayTmValue: 'ptm-7Qx41-live',
          ZomatoRestaurantId: 'z-182204',
          PhonePayValue: 'pp-merchant-5531',
          UpdatedBy: 'asha',
        },
      ],
      102: [
        {
          IntegrationSettingId: 2,
          PayTmValue: 'ptm-9Kd02-live',
          ZomatoRestaurantId: 'z-182377',
          PhonePayValue: '',
          UpdatedBy: 'ravi',
        },
      ],
    },
  },

  orderTypes: {
    key: 'Value',
    scope: 'company',
    seed: {
      1: [
        { Value: 1, Text: 'Purchase Order', IsSelected: false, Code: 'PO' },
        { Value: 2, Text: 'Purchase Invoice', IsSelected: true, Code: 'PI' },
        { Value: 3, Text: 'Damage', IsSelected: false, Code: 'DM' },
        { Value: 4, Text: 'Opening Stock', IsSelected: false, Code: 'OS' },
      ],
    },
  },

  /** Each outlet's stock transactions, by order type; Opening Stock holds none at 101. */
  stockTransactions: {
    key: 'StockTransactionId',
    scope: 'outlet',
    seed: {
      101: [
        { StockTransactionId: 1, OrderTypeId: 1 },
        { StockTransactionId: 2, OrderTypeId: 2 },
        { StockTransactionId: 3, OrderTypeId: 2 },
        { StockTransactionId: 4, OrderTypeId: 3 },
      ],
      102: [{ StockTransactionId: 5, OrderTypeId: 2 }],
    },
  },

  /** The stock deletion code sent last to the company, until a delete uses it. */
  stockDeletionCodes: { key: 'CodeId', scope: 'company', seed: {} },

  /**
   * The settings of the company's own ordering app: amounts as numbers, the grocery switch
   * never set, a donation amount while donations are on, two stored images.
   */
  deliveryAppSettings: {
    key: 'DeliveryAppSettingId',
    scope: 'company',
    seed: {
      1: [
        {
          DeliveryAppSettingId: 1,
          IsPickUpEnabled: true,
          IsDeliveryEnabled: true,
          IsFeedbackEnabled: false,
          IsAppEnabled: true,
          IsGeolocationEnabled: false,
          IsAdvanceOrderingEnabled: false,
          AdvanceOrderBeforeDays: 2,
          IsEnabledCOD: true,
          MinimumBillAmountforCOD: 150,
          PickUpSlotInterval: 30,
          MinimunOrderAmount: 99,
          MaxAmountForDeliveryCharges: 500,
          DeliveryCharges: 40,
          IsPastOrderOnHomeScreenEnabled: true,
          IsBestSellersEnabled: true,
          IsOffersEnabled: false,
          IsNewItemEnabled: true,
          IsExploreMenuEnabled: true,
          OtpTemplate: 'Your Saffron Table code is {otp}',
          IsDonationEnabled: true,
          DonationAmount: 5,
          IsDonationAppliedDefault: true,
          LatestAndroidVersion: '3.4.1',
          LatestIosVersion: '3.4.0',
          IsWelcomeSmsEnabled: true,
          WelcomeSmsTemplate: 'Welcome to Saffron Table!',
          IsPureVeg: false,
          AppImages: [
            { AppImageId: 11, ImageUrl: DOT_PNG, Base64StringUrlHeader: null },
            { AppImageId: 12, ImageUrl: DOT_PNG, Base64StringUrlHeader: null },
          ],
          ThemeColour: '#d6336c',
        },
      ],
    },
  },

  /** Each outlet's details in the ordering app. */
  storeDetails: {
    key: 'StoreDetailId',
    scope: 'outlet',
    seed: {
      101: [
        {
          StoreDetailId: 1,
          StoreName: 'Saffron Table Indiranagar',
          SupportContact: '080 4110 2201',
          SupportEmail: 'indiranagar@saffrontable.example',
          Address: '12, 100 Feet Road, Indiranagar, Bengaluru',
          Latitude: 12.9719,
          Longitude: 77.6412,
          DeliveryRadius: 5,
          OpensAt: '11:00',
        },
      ],
      102: [
        {
          StoreDetailId: 2,
          StoreName: 'Saffron Table Koramangala',
          SupportContact: '080 4110 2202',
          SupportEmail: 'koramangala@saffrontable.example',
          Address: '80 Feet Road, Koramangala 4th Block, Bengaluru',
          Latitude: 12.9352,
          Longitude: 77.6245,
          DeliveryRadius: 4,
          OpensAt: '12:00',
        },
      ],
    },
  },
};
