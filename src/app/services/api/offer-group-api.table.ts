import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `OfferGroupApi`: offer groups and their sale to customers. */
export const OFFER_GROUP_API = table({
  getOfferGroupforEdit: get<[OfferGroupId: Id]>(
    'api/OfferGroupApi/EditOfferGroup',
    arg('OfferGroupId'),
  ),
  PostOfferGroup: post<[offerGroup: ApiRecord]>('api/OfferGroupApi/PostOfferGroup'),
  getOfferGroupList: get<[CurrentPage: Id, Id: Id]>(
    'api/OfferGroupApi/GetOfferGroups',
    arg('CurrentPage', 0),
    arg('Id', 1),
  ),
  searchCustomer: get<[ContactNo: string, offerGroupSaleId: Id]>(
    'api/OfferGroupApi/SearchLedger',
    arg('ContactNo', 0),
    arg('offerGroupSaleId', 1),
  ),
  PostOfferGroupSale: post<[sale: ApiRecord]>('api/OfferGroupApi/PostOfferGroupSale'),
  getOfferGroupMembers: get<[OfferGroupId: Id]>(
    'api/OfferGroupApi/OfferGroupMembers',
    arg('OfferGroupId'),
  ),
});
