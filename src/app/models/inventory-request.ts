/**
 * The stock and account list request. Made with `IsDatewise` true and
 * `IsDownLoad` false; the other fields are absent until a screen sets them.
 */
export class InventoryRequest {
  /** Filter by the dates. */
  IsDatewise = true;
  IsDownLoad = false;

  declare StartDate?: Date;
  declare EndDate?: Date;
  /** Page number, from 1. */
  declare currentPage?: number;
  /** The document type. */
  declare OrderType?: string;
  /** A party's ledger id, 0 for all. */
  declare VendorId?: number;
  declare ProductId?: number;
  declare searchString?: string;
}
