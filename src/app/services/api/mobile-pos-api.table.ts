import { ApiRecord, get, post, table } from './operation';

/** `MobilePosApi`: the older point-of-sale operations. */
export const MOBILE_POS_API = table({
  getAllPOSData: get('Api/MobilePosApi/GetAllPOSData'),
  postOrderMobilePos: post<[order: ApiRecord]>('Api/MobilePosApi/PostOrder'),
});
