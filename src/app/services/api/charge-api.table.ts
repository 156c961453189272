import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `ChargeApi`: charges. */
export const CHARGE_API = table({
  getchargeslist: get('api/V2/ChargeApi/ChargeList'),
  EditCharges: get<[chargeId: Id]>('api/V2/ChargeApi/ChargeEdit', arg('chargeId')),
  PostCharges: post<[charge: ApiRecord]>('api/V2/ChargeApi/ChargeSave'),
});
