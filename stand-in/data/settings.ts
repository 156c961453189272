import { CollectionSpec } from '../records';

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
};
