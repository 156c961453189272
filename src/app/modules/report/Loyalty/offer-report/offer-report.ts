import { listOf, textOf } from '../../../../models/reply-reader';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the offer report: the offers shown. */
export interface OfferReportFields {
  offerList: unknown[];
}

/** The offers of the report period, by name. It loads once, when it opens. */
export const OFFER_REPORT: ReportDefinition<OfferReportFields> = {
  title: { bar: 'navbar', text: 'offer Report' },
  operation: 'OfferReport',
  period: 'shared',
  fields: { offerList: (result) => listOf(result) },
  empty: { list: 'offerList' },
};

/**
 * The router commands of an offer's detail address, "/main/crm/OfferDetails/" and the id
 * as one segment: whatever the id holds, it adds no segment and no query.
 */
export function offerDetailsCommands(offerId: unknown): string[] {
  return ['/main/crm/OfferDetails', textOf(offerId)];
}
