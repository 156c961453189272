/** The ledger list request; it has no defaults, every field is absent until set. */
export class LedgerRequest {
  /** "All", "Vendor/Supplier", "Employee", "Customer", "Bank", "Other", or the list's own type. */
  declare ContactType?: string;
  /** Page number, from 1. */
  declare currentIndexpage?: number;
  declare searchString?: string;
}
