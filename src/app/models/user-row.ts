/** A row of the user list. */
export interface UserRow {
  UserId?: number;
  LedgerName?: string;
  UserName?: string;
  RoleName?: string;
  [field: string]: unknown;
}
