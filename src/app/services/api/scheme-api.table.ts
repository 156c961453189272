import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `SchemeApi`: coupons and booklet history. */
export const SCHEME_API = table({
  /** Keys in the reverse order of the arguments. */
  GetCoupans: get<[OfferId: Id, CurrentPage: Id]>(
    'api/SchemeApi/GetCoupan',
    arg('CurrentPage', 1),
    arg('OfferId', 0),
  ),
  PostCoupan: post<[couponRequest: ApiRecord]>('api/SchemeApi/PostCoupan'),
  GetBookLetHistory: get<[MobileNo: string, OfferGroupId: Id]>(
    'api/SchemeApi/GetBookletHistory',
    arg('MobileNo', 0),
    arg('OfferGroupId', 1),
  ),
});
