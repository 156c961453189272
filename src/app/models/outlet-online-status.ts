/**
 * An outlet's on/off entry for the delivery platforms, as the backend sends it.
 * The app flips the named switches; every other field travels back unchanged.
 */
export interface OnlineStatus {
  /** The outlet is linked to Zomato. */
  IsZomatoActive?: boolean;
  IsDeliveryEnabledZomato?: boolean;
  IsTakeawayEnabledZomato?: boolean;
  /** The outlet is linked to Swiggy. */
  IsSwiggyActive?: boolean;
  IsDeliveryEnabledSwiggy?: boolean;
  [field: string]: unknown;
}

/**
 * An outlet's on/off entry for the restaurant's own ordering app. The app
 * flips the two switches; every other field travels back unchanged.
 */
export interface DeliveryOnlineStatus {
  /** The ordering app offers delivery for the outlet. */
  IsDeliveryEnabled?: boolean;
  /** The ordering app offers pickup for the outlet. */
  IsPickUpEnabled?: boolean;
  /** Delivery orders through the ordering app are on. */
  IsDeliveryEnabledDeliveryApp?: boolean;
  /** Pickup orders through the ordering app are on. */
  IsPickUpEnabledDeliveryApp?: boolean;
  [field: string]: unknown;
}

/** What the outlet status load answers. */
export interface OutletOnlineStatus {
  OnlineStatus?: OnlineStatus[] | null;
  DeliveryOnlineStatus?: DeliveryOnlineStatus[] | null;
  StoreName?: string;
}

/** What the outlet status save sends: both lists as edited, in this order. */
export interface OutletOnlineStatusSave {
  DeliveryOnlineStatusList: DeliveryOnlineStatus[];
  OnlineStatusList: OnlineStatus[];
}
