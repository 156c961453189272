import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `CRMApi`: text message templates, surveys, a second loyalty setting and an offer delete. */
export const CRM_API = table({
  GetCRM: get<[Type: string, Id: Id]>('api/CRMApi/Get', arg('Type', 0), arg('Id', 1)),
  POSTLoyaltySetting: post<[setting: ApiRecord]>('api/CRMApi/PostLoyaltySetting'),
  Deletoffer: get<[Id: Id]>('api/CRMApi/DeleteOffer', arg('Id')),
  PostSMSTemplate: post<[template: ApiRecord]>('api/CRMApi/PostSmsTemplate'),
  DeleteSMSTemplate: get<[Id: Id]>('api/CRMApi/DeleteSMSTEMPLATE', arg('Id')),
  /** The one path of this controller with `V2`. */
  PostSurvey: post<[survey: ApiRecord]>('api/V2/CRMApi/PostSurvey'),
  /** The same request as `DeleteSMSTemplate`. */
  DeleteSurvey: get<[Id: Id]>('api/CRMApi/DeleteSMSTEMPLATE', arg('Id')),
});
