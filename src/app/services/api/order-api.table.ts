import { InventoryRequest } from '../../models/inventory-request';
import { ReportRequest } from '../../models/report-request';
import {
  ApiRecord,
  END_DATE,
  START_DATE,
  field,
  getByStartDate,
  num,
  post,
  table,
} from './operation';

/** `OrderApi`: the stock document list (also payment and receipt notes). */
export const ORDER_API = table({
  /** Sends the dates only when both are set; `Ordertype` (lower-case t) from `OrderType`. */
  GetOrderList: getByStartDate<[request: ReportRequest | InventoryRequest]>('api/V2/OrderApi/Get', {
    withStartDate: [
      START_DATE,
      END_DATE,
      num('currentPage'),
      field('Ordertype', 'OrderType'),
      num('VendorId'),
    ],
    withoutStartDate: [num('currentPage'), field('Ordertype', 'OrderType'), num('VendorId')],
    longerSetNeedsEndDate: true,
  }),
  PostOrderRequest: post<[orderRequest: ApiRecord]>('api/V2/OrderApi/Post'),
});
