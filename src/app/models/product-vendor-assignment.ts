/** The products and outlets a vendor supplies. */
export class ProductVendorAssignment {
  ProductVendorAssignmentId?: number;
  /** The vendor's ledger. */
  LedgerId?: number;
  /** Product ids joined by commas. */
  ProductIds?: string;
  /** Outlet ids joined by commas. */
  StoreIds?: string;
  [field: string]: unknown;
}
