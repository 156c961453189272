import { Address } from './address';

/**
 * A contact ledger (bank, customer, employee or supplier) as the backend sends it. The
 * editor sends it back whole: fields that no screen shows travel unchanged.
 */
export interface Ledger {
  LedgerId?: number;
  LedgerName?: string | null;
  /** "Bank", "Customer", "Employee" or "Vendor/Supplier". */
  ContactType?: string;
  MobileNo?: string | number | null;
  Phone?: string | number | null;
  MarginPercent?: string | number | null;
  Email?: string | null;
  SalesPersonId?: number | string | null;
  /** A new employee's access to the web panel. */
  CreateUser?: boolean;
  /** The primary bank account. */
  IsDefault?: boolean;
  AccountNumber?: string | number | null;
  BranchName?: string | null;
  /** A bank's address. */
  Narration?: string | null;
  PAN?: string | null;
  GSTNo?: string | null;
  FSSAI?: string | null;
  Address?: Address[] | null;
  /** Date-time texts, sent back as loaded. */
  DateOfBirth?: string | null;
  DateOfAnniversary?: string | null;
  /** The two dates as points in time, sent beside the texts when they read as dates. */
  DateOfBirth1?: Date;
  DateOfAnniversary1?: Date;
  ProductVendorAssignmentId?: number;
  /** Product ids joined by commas. */
  ProductIds?: string;
  /** Outlet ids joined by commas. */
  StoreIds?: string;
  [field: string]: unknown;
}
