import { ReportRequest } from '../../models/report-request';
import { ApiRecord, END_DATE, Id, START_DATE, arg, get, post, table } from './operation';

/** `OnlineOrderSettingsApi`: the online menu, platform messages and platform orders. */
export const ONLINE_ORDER_SETTINGS_API = table({
  onlineMenuForEdit: get('Api/OnlineOrderSettingsApi/MenuForEdit'),
  updateOnlineMenu: post<[categories: readonly ApiRecord[]]>(
    'Api/OnlineOrderSettingsApi/UpdateMenu',
  ),
  /** `extId` is the order's `ExternalId`. */
  GetIntegrationMessage: get<[extId: Id]>(
    'Api/OnlineOrderSettingsApi/GetZomatoINtegrationMessages',
    arg('extId'),
  ),
  getZomatoDashboard: get('Api/OnlineOrderSettingsApi/ZomatoDashboard'),
  getLiveOrders: get<[request: ReportRequest]>(
    'Api/OnlineOrderSettingsApi/GetZomatoOrders',
    START_DATE,
    END_DATE,
  ),
  deliveryOnlineStockStatus: get('Api/OnlineOrderSettingsApi/DeliveryOnlineStockStatus'),
  postDeliveryOnlineStockStatus: post<[status: ApiRecord]>(
    'Api/OnlineOrderSettingsApi/PostDeliveryOnlineStockStatus',
  ),
});
