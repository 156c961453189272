import { CompanyCreate } from '../../models/company-create';
import { ApiRecord, get, post, table } from './operation';

/** `CompanyApiV2`: sign-up of a restaurant and companies. */
export const COMPANY_API_V2 = table({
  RegisterUser: post<[signUp: CompanyCreate]>('api/V2/CompanyApiV2/CompanyCreateMobileApp'),
  CompanyCreate: post<[company: ApiRecord]>('api/V2/CompanyApiV2/CompanyCreate'),
  GetCompanyTypeMasterList: get('api/V2/CompanyApiV2/GetCompanyTypeMasterList'),
});
