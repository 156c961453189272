import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `CompanyApi`, the older company controller. */
export const COMPANY_API = table({
  getCompanyModuleList: get<[Type: string, Id: Id]>(
    'api/CompanyApi/Get',
    arg('Type', 0),
    arg('Id', 1),
  ),
  SavePaymentMode: post<[paymentMode: ApiRecord]>('api/CompanyApi/PostPaymentMode'),
  SaveTax: post<[tax: ApiRecord]>('api/CompanyApi/PostGSTMaster'),
  SaveTable: post<[diningTable: ApiRecord]>('api/CompanyApi/PostTable'),
  SaveTableList: post<[tables: readonly ApiRecord[]]>('api/CompanyApi/PostTableList'),
});
