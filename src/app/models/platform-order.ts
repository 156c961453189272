/** The parts of an online order of a delivery platform that the app state's status changes touch. */
export interface PlatformOrder {
  /** The platform's id of the order. */
  ExternalId?: number | string;
  OrderStatus?: string;
  CancellationReason?: string;
  SubStatus?: string;
  OrderDetail?: {
    RiderName?: string;
    RiderPhoneNumber?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
