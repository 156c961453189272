import { CollectionSpec } from '../record-types';

/** A full outlet record: the fields the editor shows, those the receipt reads, and one no screen knows. */
function outlet(StoreID: number, StoreName: string, fields: Record<string, unknown> = {}) {
  return {
    StoreID,
    StoreName,
    StoreDisplayName: StoreName,
    Addres: '12, 100 Feet Road\nBengaluru 560038',
    EmailID: 'outlet' + StoreID + '@saffrontable.example',
    ContactNo: '9845' + String(StoreID).padStart(6, '0'),
    GSTNO: '29ABCDE1234F1Z' + (StoreID % 10),
    SenderId: 'SAFFRN',
    EreceiptMessage: 'Thank you for dining with us',
    IsDinein: true,
    IsTakeAway: true,
    IsHomeDelivery: false,
    IsToken: false,
    DisplayStoreNameOnReceipt: true,
    DisplayLogoOnReceipt: false,
    ShowItemsinCapital: false,
    ShowOrdernoinInvoice: true,
    DisplayOrderTypeinReceipt: true,
    ImgUrlHeader: 'assets/images/logo.svg',
    Base64StringUrlHeader: null,
    GstScheme: 'Regular',
    HeaderContent: 'Saffron Table Pvt Ltd',
    FooterContent: 'Visit again',
    IncreasedFontSized: false,
    ShowPaymentDeatils: true,
    FssaiLicenceNo: '1122334455' + StoreID,
    ...fields,
  };
}

/**
 * The outlets of each company, under the ids and names of the start-up load; the second
 * outlet's record came without its name on receipts.
 */
export const outletCollections: Record<string, CollectionSpec> = {
  stores: {
    key: 'StoreID',
    scope: 'company',
    blank: {
      StoreID: 0,
      StoreName: null,
      StoreDisplayName: null,
      ContactNo: null,
      GstScheme: 'Regular',
    },
    seed: {
      1: [
        outlet(101, 'Saffron Table Indiranagar'),
        outlet(102, 'Saffron Table Koramangala', {
          StoreDisplayName: '',
          GstScheme: 'Composition',
        }),
      ],
      2: [outlet(201, 'Tandoor Lane MG Road', { SenderId: 'TNDOOR' })],
    },
  },
  /** The one settings record of each company; company 2 has none yet. */
  companySettings: {
    key: 'CompanySettingId',
    scope: 'company',
    blank: {},
    seed: {
      1: [
        {
          CompanySettingId: 1,
          IsBarcodeEnabled: true,
          IsBrandsEnabled: false,
          IsHSNEnabled: true,
          IsKitchenEnabled: true,
          IsKDSEnabled: false,
          ImgUrl: 'assets/images/logo.svg',
          Base64StringUrlHeader: null,
          InvoicePrefix: 'ST',
        },
      ],
    },
  },
};
