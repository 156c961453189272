import { ApiRecord, END_DATE, Id, START_DATE, arg, get, num, post, table } from './operation';

/** The offer fields that the offer details read sends. */
export interface OfferPeriod {
  StartDate: Date;
  EndDate: Date;
  OfferId: number;
}

/**
 * `LoyaltyApi`: loyalty offers, settings, campaigns and products excluded from
 * loyalty. Paths begin with `api/`, except the two excluded-products ones.
 */
export const LOYALTY_API = table({
  getLoyaltyOffers: get<[offerType: string, pageNo: Id, searchString: string | undefined]>(
    'api/LoyaltyApi/GetLoyaltyOffers',
    arg('offerType', 0),
    arg('pageNo', 1),
    arg('searchString', 2),
  ),
  GetOffer: get<[offerId: Id]>('api/LoyaltyApi/EditOffer', arg('offerId')),
  getLoyaltyOfferDetails: get<[offerId: Id]>('api/LoyaltyApi/LoyaltyDetail', arg('offerId')),
  getOfferDetails: get<[offer: OfferPeriod]>(
    'api/LoyaltyApi/GetOfferDetails',
    START_DATE,
    END_DATE,
    num('OfferId'),
  ),
  Postoffer: post<[offer: ApiRecord]>('api/LoyaltyApi/PostOffer'),
  /** Posts the offer's id alone, as a JSON number. */
  deleteOffer: post<[offerId: number]>('api/LoyaltyApi/DeleteLoyaltyOffer', 'number'),
  changeOfferStatus: get<[offerId: Id]>('api/LoyaltyApi/DeactivateLoyaltyOffer', arg('offerId')),
  loyaltySettingsForEdit: get('api/LoyaltyApi/LoyaltySettingForEdit'),
  saveLoyaltySetting: post<[setting: ApiRecord]>('api/LoyaltyApi/PostLoyaltySetting'),
  GetExcludedProducts: get('Api/LoyaltyApi/GetExcludeProducts'),
  PostExcludedProducts: post<[excluded: ApiRecord]>('Api/LoyaltyApi/PostExcludeProducts'),
  getCampaign: get<[CampignId: Id]>('api/LoyaltyApi/GetCampign', arg('CampignId')),
  getCampaignList: get<[PageNo: Id, SearchString: string | undefined]>(
    'api/LoyaltyApi/GetCampignList',
    arg('PageNo', 0),
    arg('SearchString', 1),
  ),
  PostCampaign: post<[campaign: ApiRecord]>('api/LoyaltyApi/PostCampaign'),
});
