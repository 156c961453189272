import { ZomatoAssignAndPickupOrderRequest } from '../../models/zomato-assign-and-pickup-order-request';
import { ZomatoConfirmOrderRequest } from '../../models/zomato-confirm-order-request';
import { ZomatoDeliveredOrderRequest } from '../../models/zomato-delivered-order-request';
import { ZomatoRejectOrderRequest } from '../../models/zomato-reject-order-request';
import { ApiRecord, Id, arg, field, get, post, table } from './operation';

/** The order fields that completing an online order sends. */
export interface OrderToComplete {
  OrderID?: Id;
  IsHeadOffice?: boolean;
}

/** `ZomatoApi`: the delivery platforms' controller; it serves online orders of every channel. */
export const ZOMATO_API = table({
  PollOnlineOrders: get('Api/ZomatoApi/PollOnlineOrdersFromVask'),
  zomatoOrderConfirm: post<[request: ZomatoConfirmOrderRequest]>('Api/ZomatoApi/Confirm'),
  zomatoOrderReject: post<[request: ZomatoRejectOrderRequest]>('Api/ZomatoApi/Reject'),
  zomatoOrderREADY: post<[request: ZomatoAssignAndPickupOrderRequest]>('Api/ZomatoApi/READY'),
  zomatoOrderAssigned: post<[request: ZomatoAssignAndPickupOrderRequest]>('Api/ZomatoApi/Assigned'),
  zomatoOrderDelivered: post<[request: ZomatoDeliveredOrderRequest]>('Api/ZomatoApi/Delivered'),
  /** The caller sends the status "Complete". */
  postExternalOrder: get<[order: OrderToComplete, Status: string]>(
    'Api/ZomatoApi/CompleteOrder',
    field('OrderID'),
    arg('Status', 1),
    field('IsHeadOffice'),
  ),
  GetRiders: get('Api/ZomatoApi/GetRiders'),
  GetRiderSMSData: get<[IsHeadOffice: boolean, OrderId: Id]>(
    'Api/ZomatoApi/GetRiderSMSData',
    arg('IsHeadOffice', 0),
    arg('OrderId', 1),
  ),
  getOnlineOutletStatus: get('Api/ZomatoApi/GetOnlineOutletStatus'),
  postOnlineOutletStatus: post<[statuses: ApiRecord]>('Api/ZomatoApi/PostOnlineDeliveryStatusApp'),
  getStockStatus: get('Api/ZomatoApi/StockStatus'),
  /** Body: `InStockIds` and `OutStockIds`. */
  updateStockStatus: post<[statuses: ApiRecord]>('Api/ZomatoApi/UpdateStockStatus'),
  /** Body: `StoreIds`, the chosen outlets' ids joined by commas (left out when none is chosen). */
  UpdateMenu: post<[stores: ApiRecord]>('Api/ZomatoApi/UpdateMenu'),
  UpdateItem: post<[stores: ApiRecord]>('Api/ZomatoApi/UpdateItem'),
  getDeliverySetting: get('Api/ZomatoApi/OutletDeliveryStatus'),
  PostDeliverySetting: post<[setting: ApiRecord]>('Api/ZomatoApi/OutletDeliveryStatusUpdate'),
  getTakeAwaySetting: get('Api/ZomatoApi/OutletTakeawayStatus'),
  PostTakeAwaySetting: post<[setting: ApiRecord]>('Api/ZomatoApi/OutletTakeawayStatusUpdate'),
  /** The customer's number comes as `contact_number` beside the envelope. */
  getZomatoCustomerDetails: post<[request: ZomatoAssignAndPickupOrderRequest]>(
    'api/zomatoapi/getcontactdetails',
  ),
});
