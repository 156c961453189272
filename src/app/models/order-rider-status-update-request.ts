import { rider_data } from './rider-data';

/** A rider status update of an online order, as the app state's rider status operation reads it. */
export interface OrderRiderStatusUpdateRequest {
  order_id?: number | string;
  status?: string;
  rider_data?: rider_data;
  [field: string]: unknown;
}
