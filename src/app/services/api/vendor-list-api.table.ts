import { arg, get, table } from './operation';

/** `VendorListApi`: the parties of a document type. */
export const VENDOR_LIST_API = table({
  /** `Type`: "PurchaseInvoice" (suppliers), "payment" (payees) or "receipt" (customers). */
  GetVendorList: get<[Type: string]>('api/V2/VendorListApi/Get', arg('Type')),
});
