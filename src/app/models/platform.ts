/** A sales platform (an ordering channel) as the backend sends it; the editor sends it back whole. */
export interface Platform {
  /** Above 0 for a stored platform. */
  PlatformMasterId?: number;
  Name?: string | null;
  DisplayName?: string | null;
  /** The parent channel, "Takeaway" for a new platform unless given. */
  Parent?: string | null;
  /** The outlets that use the platform: their ids joined by commas. */
  StoreIds?: string | null;
  /** The platform's price book; 0 for none. */
  PriceBookId?: number | string | null;
  [field: string]: unknown;
}
