import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `ConfigurationApi`: outlets, company, taxes, payment modes and the settings records. */
export const CONFIGURATION_API = table({
  getStoreList: get('api/V2/ConfigurationApi/StoreList'),
  storeForEdit: get<[storeId: Id]>('api/V2/ConfigurationApi/StoreEdit', arg('storeId')),
  saveStore: post<[store: ApiRecord]>('api/V2/ConfigurationApi/StoreSave'),
  GetCompanyList: get('api/V2/ConfigurationApi/GetCompanyList'),
  saveCompany: post<[company: ApiRecord]>('api/V2/ConfigurationApi/SaveCompany'),
  editCompanySetting: get('api/V2/ConfigurationApi/CompanySettingEdit'),
  postCompanySetting: post<[setting: ApiRecord]>('api/V2/ConfigurationApi/SaveCompanySetting'),
  getTaxList: get('api/V2/ConfigurationApi/TaxList'),
  TaxForEdit: get<[taxId: Id]>('api/V2/ConfigurationApi/TaxForEdit', arg('taxId')),
  saveTax: post<[tax: ApiRecord]>('api/V2/ConfigurationApi/PostTax'),
  /** `taxId` is a tax's `GstMasterId`. */
  deleteTax: get<[taxId: Id]>('api/V2/ConfigurationApi/DeleteTax', arg('taxId')),
  getPaymentModeList: get('api/V2/ConfigurationApi/PaymentmodeList'),
  paymentForEdit: get<[paymentId: Id]>('api/V2/ConfigurationApi/PaymentModeEdit', arg('paymentId')),
  savePaymentMode: post<[paymentMode: ApiRecord]>('api/V2/ConfigurationApi/SavePaymentMode'),
  PaymentnoteDelete: get<[paymentId: Id]>(
    'api/V2/ConfigurationApi/PaymentModeDelete',
    arg('paymentId'),
  ),
  paymentmodeStatus: get<[paymentId: Id]>(
    'api/V2/ConfigurationApi/GetPaymentModeStatus',
    arg('paymentId'),
  ),
  getCustomAttribute: get<[searchString: string | undefined]>(
    'api/V2/ConfigurationApi/GetCustomAttribute',
    arg('searchString'),
  ),
  getcustomAttributeForEdit: get<[CustomAttributeid: Id]>(
    'api/V2/ConfigurationApi/CustomAttributeForEdit',
    arg('CustomAttributeid'),
  ),
  postcustomAttribute: post<[attribute: ApiRecord]>('api/V2/ConfigurationApi/SaveCustomAttribute'),
  deleteCustomAttribute: get<[id: Id]>('api/V2/ConfigurationApi/DeleteCustomAttribute', arg('id')),
  getStoreSetting: get('api/V2/ConfigurationApi/GetStoreSetting'),
  postStoreSetting: post<[setting: ApiRecord]>('api/V2/ConfigurationApi/PostStoreSetting'),
  getOutletSettinglist: get('api/V2/ConfigurationApi/GetOutletSetting'),
  editOutletSetting: get('api/V2/ConfigurationApi/OutletSettingEdit'),
  postOutletSetting: post<[setting: ApiRecord]>('api/V2/ConfigurationApi/SaveOutletSetting'),
  editDeliveryAppSetting: get('api/V2/ConfigurationApi/DeliveryAppSettingEdit'),
  postDeliveryAppSetting: post<[setting: ApiRecord]>(
    'api/V2/ConfigurationApi/SaveDeliveryAppSetting',
  ),
  GetIntegrationSetting: get('api/V2/ConfigurationApi/GetIntegrationSetting'),
  PostIntegrationSetting: post<[setting: ApiRecord]>(
    'api/V2/ConfigurationApi/PostIntegrationSetting',
  ),
  GetPosSetting: get('api/V2/ConfigurationApi/GetPosSetting'),
  GetSerialNoSetting: get('api/V2/ConfigurationApi/SerialNoSetting'),
  PostSerialNoPrefix: post<[prefix: ApiRecord]>('api/V2/ConfigurationApi/updatePrefix'),
  GetOrderTypeMasterList: get('api/V2/ConfigurationApi/GetOrderTypeMaster'),
  /** Deletes the stock transactions of the ticked document types; the typed code goes in `otp`. */
  PostOrderType: post<[selection: ApiRecord]>('api/V2/ConfigurationApi/DeleteStockTransaction'),
});
