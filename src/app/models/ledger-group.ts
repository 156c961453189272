/** A ledger group as the backend sends it; the editor sends it back whole. */
export interface LedgerGroup {
  LedgerGroupId?: number;
  LedgerGroupName?: string | null;
  /** A primary group's parent is a nature of group; another's, a ledger group. */
  IsPrimary?: boolean | null;
  /** The parent's `Value`; 0 or none: no parent chosen. */
  ParentId?: number | string | null;
  [field: string]: unknown;
}
