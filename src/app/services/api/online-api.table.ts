import { ReportRequest } from '../../models/report-request';
import { END_DATE, Id, START_DATE, get, post, table } from './operation';

/** `OnlineApi`: the kitchen's ready items. */
export const ONLINE_API = table({
  getKotsByOrder: get<[request: ReportRequest]>(
    'Api/OnlineApi/PollUserSpecificOrders',
    START_DATE,
    END_DATE,
  ),
  /** The client builds the body: `itemIds`, `initiateCall` and `version` 1. */
  markItemsReady: post<[itemIds: readonly Id[], initiateCall: boolean]>(
    'Api/OnlineApi/MarkItemReady',
    'mark-items-ready',
  ),
});
